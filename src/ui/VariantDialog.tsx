import Button from '@mui/material/Button';
import { appNavigator, useRoute } from '@/app/navigator';
import { useLoad } from '@/app/lifecycle';
import { colours, palettes } from '@/app/theme';
import { clampLines } from './clampLines';
import { Loading } from './Loading';
import { DialogBox } from './DialogBox';
import { Tap } from './Tap';

/** What the dialog lists of a variant: its name. */
export interface VariantChoice {
  variant?: string;
}

export interface VariantDialogProps<V extends VariantChoice> {
  load: () => Promise<V[] | null>;
  look: 'boxes' | 'rows';
  title?: string;
  dismissible?: boolean;
}

/** Opens the variant dialog on the stack: the variant picked, or undefined after "CANCEL". */
export function askVariant<V extends VariantChoice>(dialog: VariantDialogProps<V>): Promise<V | undefined> {
  return appNavigator.pushElement<V>(<VariantDialog {...dialog} />, { dialog: true });
}

/**
 * "Select Variant" (or `title`): a dialog on the stack that a tap beside it closes only when
 * `dismissible`. It shows a busy indicator until `load` has answered ("Try again" after it
 * failed), then one entry per variant; a tap closes it with that variant, "CANCEL" (or a tap beside it) with nothing.
 * Entries are green boxes, or plain rows between rules.
 */
export function VariantDialog<V extends VariantChoice>({
  load,
  look,
  title = 'Select Variant',
  dismissible = false,
}: VariantDialogProps<V>) {
  const route = useRoute();
  const read = useLoad(load, [load]);
  const variants = read.value;
  return (
    <DialogBox
      label={title}
      dismissible={dismissible}
      sx={{ m: 4, width: 300, maxWidth: '90%', p: 2, boxSizing: 'border-box' }}
    >
      <h2 style={{ margin: '0 0 12px', fontSize: 20, fontWeight: 500 }}>{title}</h2>
      <div style={{ height: 200, overflowY: 'auto' }}>
        {variants === undefined ? (
          <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
            <Loading load={read} />
          </div>
        ) : (
          variants.map((v, i) => (
            <Tap
              key={i}
              onTap={() => route.close(v)}
              label={v.variant}
              style={
                look === 'boxes'
                  ? {
                      margin: '0 0 8px',
                      padding: 8,
                      background: palettes.grocery.main,
                      color: colours.white,
                    }
                  : { padding: '10px 4px', borderBottom: `1px solid ${colours.divider}` }
              }
            >
              <span style={clampLines(2)}>{v.variant ?? ''}</span>
            </Tap>
          ))
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
        <Button onClick={() => route.close(undefined)}>CANCEL</Button>
      </div>
    </DialogBox>
  );
}
