import { useId, useState } from 'react';
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import { colours } from '@/app/theme';

/** The height of a collapsed text, in CSS pixels. */
export const collapsedHeight = 50;

/**
 * A text that starts cut at 50 pixels, fading out at the cut, above a "Read more" button that
 * opens it over 500 ms and then reads "Show less". The button shows whatever the text's length.
 */
export function ReadMore({ text, buttonColour = colours.black }: { text: string; buttonColour?: string }) {
  const [open, setOpen] = useState(false);
  const id = useId();
  const fade = `linear-gradient(to bottom, ${colours.black} 40%, transparent)`;
  return (
    <div>
      <Collapse in={open} collapsedSize={collapsedHeight} timeout={500}>
        <div
          id={id}
          style={{
            whiteSpace: 'pre-line',
            ...(open ? {} : { maskImage: fade, WebkitMaskImage: fade }),
          }}
        >
          {text}
        </div>
      </Collapse>
      <Button
        size="small"
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen((o) => !o)}
        sx={{ color: buttonColour, textTransform: 'none', px: 0 }}
      >
        {open ? 'Show less' : 'Read more'}
      </Button>
    </div>
  );
}
