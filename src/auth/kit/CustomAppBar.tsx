import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useRoute } from '@/app/navigator';
import { useExitQuestion } from '@/ui/ExitQuestion';
import type { KitProfile } from '@/ui/kit/profiles';
import { useScreen } from '@/ui/kit/size';

/** The gradient band at the top of the sign-in screens, drawn at 0.88 opacity. */
export function Band({ kit, children }: { kit: KitProfile; children?: ReactNode }) {
  const { height } = useScreen();
  return (
    <div
      data-testid="app-bar"
      style={{
        width: '100%',
        height: height / 10,
        flexShrink: 0,
        boxSizing: 'border-box',
        paddingLeft: 15,
        paddingTop: 25,
        opacity: 0.88,
        background: `linear-gradient(to right, ${kit.barGradient[0]}, ${kit.barGradient[1]})`,
      }}
    >
      {children}
    </div>
  );
}

function BackArrow() {
  const route = useRoute();
  return (
    <IconButton aria-label="Back" onClick={() => route.close()} sx={{ p: 0 }}>
      <ArrowBackIcon sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

/** The plain bar: a back arrow that closes the page, or (grocery) nothing to tap. */
export function CustomAppBar({ kit }: { kit: KitProfile }) {
  return <Band kit={kit}>{kit.barBackArrow && <BackArrow />}</Band>;
}

/**
 * The service sign-in's bar: the system back asks "Do you really want to exit" and stays on the
 * page; the bar's own arrow still closes the page without asking.
 */
export function CustomAppBar1({ kit }: { kit: KitProfile }) {
  useExitQuestion();
  return (
    <Band kit={kit}>
      <BackArrow />
    </Band>
  );
}
