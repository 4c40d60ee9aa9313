/*
 * Shows the chosen country as a button and lets the customer change it in a searchable dialog. The
 * button pushes the list as a navigator entry and awaits it; the list closes its own route with
 * the tapped country, which becomes the awaited result. The selection lives in the button's state,
 * and the caller hears of changes through onChanged.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import { appNavigator, useRoute } from '@/app/navigator';
import { Scrim } from '@/ui/Scrim';
import { countries, countryByCode, flagOf, type Country } from './countries';

export interface CountryCodePickerProps {
  /** ISO code of the first selection. */
  initialSelection: string;
  /** Dial codes or ISO codes listed above the others. */
  favorite: readonly string[];
  /**
   * Called after a pick in the list, not for the initial selection; picking the same country again
   * calls it too.
   */
  onChanged(country: Country): void;
}

/**
 * An entry may match by either code. With "+91" and "IN" both given, India still appears once,
 * because the countries are filtered rather than the favourites looked up. A dial code shared by
 * several countries lifts all of them.
 */
const isFavourite = (favorite: readonly string[]) => (c: Country) =>
  favorite.includes(c.code) || favorite.includes(c.dialCode);

function Row({ country, onPick }: { country: Country; onPick(c: Country): void }) {
  return (
    <ListItemButton onClick={() => onPick(country)} sx={{ gap: 1.5 }}>
      <span style={{ fontSize: 24, width: 32 }} aria-hidden="true">
        {flagOf(country.code)}
      </span>
      <span style={{ flex: 1 }}>{country.name}</span>
      <span>{country.dialCode}</span>
    </ListItemButton>
  );
}

/** The searchable list, drawn as a dialog entry; it closes with the chosen country. */
function CountryList({ favorite }: { favorite: readonly string[] }) {
  const route = useRoute();
  const [search, setSearch] = useState('');
  const needle = search.trim().toLowerCase();
  // Name and dial code match on any part, the ISO code only as a whole: "91" finds "+91", and "in"
  // finds India by its code as well as names that contain "in".
  const matches = (c: Country) =>
    needle === '' ||
    c.name.toLowerCase().includes(needle) ||
    c.dialCode.includes(needle) ||
    c.code.toLowerCase() === needle;
  // The two lists split the countries without overlap, each in the order of `countries`, not that
  // of `favorite`.
  const top = countries.filter(isFavourite(favorite)).filter(matches);
  const rest = countries.filter((c) => !isFavourite(favorite)(c)).filter(matches);
  const pick = (c: Country) => route.close(c);
  // Clicks inside the paper are stopped there; bubbling up to the scrim, they could count as a
  // dismissal.
  return (
    <Scrim onDismiss={() => route.close()}>
      <Paper
        role="dialog"
        aria-label="Select country"
        elevation={24}
        onClick={(e) => e.stopPropagation()}
        sx={{ width: '85%', maxHeight: '80%', display: 'flex', flexDirection: 'column', p: 1 }}
      >
        <TextField
          size="small"
          placeholder="Search"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'Search' } }}
          sx={{ m: 1 }}
        />
        <List dense sx={{ overflowY: 'auto' }}>
          {top.map((c) => (
            <Row key={c.code} country={c} onPick={pick} />
          ))}
          {top.length > 0 && rest.length > 0 && <Divider />}
          {rest.map((c) => (
            <Row key={c.code} country={c} onPick={pick} />
          ))}
        </List>
      </Paper>
    </Scrim>
  );
}

/** The selected country's flag and dial code; a tap opens the list. */
export function CountryCodePicker({ initialSelection, favorite, onChanged }: CountryCodePickerProps) {
  // Read on the first render only, so a later change of initialSelection has no effect. An unknown
  // code falls back to the first country.
  const [selected, setSelected] = useState<Country>(() => countryByCode(initialSelection) ?? countries[0]);
  const open = async () => {
    const chosen = await appNavigator.pushElement<Country>(<CountryList favorite={favorite} />, {
      dialog: true,
    });
    // Dismissing the list gives no country: the selection stays and the caller is not told.
    if (!chosen) return;
    setSelected(chosen);
    onChanged(chosen);
  };
  return (
    <ButtonBase
      onClick={() => void open()}
      aria-label={`Country code ${selected.dialCode}`}
      sx={{ gap: 1, py: 1 }}
    >
      <span style={{ fontSize: 24, width: 32 }} aria-hidden="true">
        {flagOf(selected.code)}
      </span>
      <span>{selected.dialCode}</span>
    </ButtonBase>
  );
}
