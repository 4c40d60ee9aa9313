import IconButton from '@mui/material/IconButton';
import SearchIcon from '@mui/icons-material/Search';
import { appNavigator } from '@/app/navigator';

/** The search icon of a grocery list's app bar: it opens the grocery search. */
export function SearchAction() {
  return (
    <IconButton
      color="inherit"
      aria-label="Search"
      onClick={() => void appNavigator.push('grocery/UserFilterDemo')}
    >
      <SearchIcon />
    </IconButton>
  );
}
