import { colours } from '@/app/theme';

/** The cart badge: the count in a filled circle, centred in the space the caller gives it. */
export function CartCountCircle({ count, colour }: { count: number; colour: string }) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
      }}
    >
      <span
        data-testid="cart-count"
        style={{
          marginLeft: 15,
          marginBottom: 18,
          padding: 5,
          borderRadius: '50%',
          background: colour,
          color: colours.white,
          fontSize: 15,
          lineHeight: 1,
          minWidth: '1em',
          textAlign: 'center',
        }}
      >
        {String(count)}
      </span>
    </span>
  );
}
