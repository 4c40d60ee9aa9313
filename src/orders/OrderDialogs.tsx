import { useState } from 'react';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useRoute } from '@/app/navigator';
import { colours } from '@/app/theme';
import { DialogBox } from '@/ui/DialogBox';
import { StarBar } from '@/ui/StarBar';

/** The texts of a reason or review field. */
export interface FieldTexts {
  label: string;
  hint: string;
}

/**
 * A field whose text belongs to the screen that opened the dialog: it starts with what was
 * typed last time and hands each change back.
 */
interface HeldText {
  initial: string;
  onChange: (text: string) => void;
}

/** The reason and review dialogs' box: 300 by 250, its content centred. */
const box = {
  borderRadius: '12px',
  width: 300,
  height: 250,
  p: 2,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
  gap: 1,
} as const;

function HeldField({ texts, held }: { texts: FieldTexts; held: HeldText }) {
  const [value, setValue] = useState(held.initial);
  return (
    <form style={{ width: '100%' }} onSubmit={(e) => e.preventDefault()}>
      <TextField
        label={texts.label}
        placeholder={texts.hint}
        multiline
        rows={4}
        fullWidth
        value={value}
        onChange={(e) => {
          setValue(e.target.value);
          held.onChange(e.target.value);
        }}
      />
    </form>
  );
}

/** Closes the dialog at once; the request goes on behind it. */
function SubmitButton({ caption, onSubmit }: { caption: string; onSubmit: () => void }) {
  const route = useRoute();
  return (
    <Button
      variant="text"
      onClick={() => {
        route.close();
        onSubmit();
      }}
      sx={{ color: colours.pink, fontSize: 18 }}
    >
      {caption}
    </Button>
  );
}

/** Why the customer cancels or returns. */
export function ReasonDialog({
  texts,
  submit,
  held,
  onSubmit,
}: {
  texts: FieldTexts;
  submit: string;
  held: HeldText;
  onSubmit: () => void;
}) {
  return (
    <DialogBox label={texts.label} sx={box}>
      <HeldField texts={texts} held={held} />
      <SubmitButton caption={submit} onSubmit={onSubmit} />
    </DialogBox>
  );
}

/** A review with stars for one product: one star to start with, half stars allowed. */
export function ReviewDialog({
  texts,
  held,
  onStars,
  onSubmit,
}: {
  texts: FieldTexts;
  held: HeldText;
  onStars: (stars: number) => void;
  onSubmit: () => void;
}) {
  return (
    <DialogBox label={texts.label} sx={box}>
      <HeldField texts={texts} held={held} />
      <StarBar
        initialRating={1}
        minRating={1}
        allowHalfRating
        colour={colours.amber}
        onRatingUpdate={onStars}
        label="Stars"
      />
      <SubmitButton caption="Submit !" onSubmit={onSubmit} />
    </DialogBox>
  );
}
