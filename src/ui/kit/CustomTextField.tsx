import { useMemo, useState } from 'react';
import Paper from '@mui/material/Paper';
import OutlinedInput from '@mui/material/OutlinedInput';
import InputAdornment from '@mui/material/InputAdornment';
import type { SvgIconComponent } from '@mui/icons-material';
import type { TextController } from '@/app/routeTypes';
import type { KitProfile } from './profiles';
import { bySize, useScreen } from './size';

// The text of one field, owned by the screen that creates the field (declared with the routes,
// since a map picker is opened with the fields it fills).
export type { TextController };

export function useTextController(initial = ''): TextController {
  const [text, setText] = useState(initial);
  return useMemo(() => ({ text, setText }), [text]);
}

/** Which on-screen keyboard the field asks for. */
export type KeyboardType = 'text' | 'number' | 'phone' | 'email';

const inputModes = { text: 'text', number: 'numeric', phone: 'tel', email: 'email' } as const;

export interface CustomTextFieldProps {
  kit: KitProfile;
  hintText: string;
  controller: TextController;
  keyboardType?: KeyboardType;
  /** Hides what is typed. */
  obscureText?: boolean;
  /** Shows a value the customer may not change. */
  readOnly?: boolean;
  /** The autocomplete hint a password manager reads ("username", "current-password", …). */
  autoComplete?: string;
  icon: SvgIconComponent;
}

/**
 * The rounded, raised text field of the sign-in screens. It checks nothing: the screens test
 * the controller's text when their button is pressed.
 */
export function CustomTextField({
  kit,
  hintText,
  controller,
  keyboardType = 'text',
  obscureText = false,
  readOnly = false,
  autoComplete,
  icon: Icon,
}: CustomTextFieldProps) {
  const { size } = useScreen();
  return (
    <Paper elevation={bySize(size, [12, 10, 8])} sx={{ borderRadius: '30px' }}>
      <OutlinedInput
        fullWidth
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        placeholder={hintText}
        type={obscureText ? 'password' : 'text'}
        readOnly={readOnly}
        inputProps={{ inputMode: inputModes[keyboardType], 'aria-label': hintText, autoComplete }}
        startAdornment={
          <InputAdornment position="start">
            <Icon sx={{ fontSize: 20, color: kit.fieldIcon }} />
          </InputAdornment>
        }
        sx={{
          borderRadius: '30px',
          caretColor: kit.fieldCursor,
          '& fieldset': { border: 'none', padding: '0 4px' },
        }}
      />
    </Paper>
  );
}
