import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import LocationOn from '@mui/icons-material/LocationOn';
import { appNavigator } from '@/app/navigator';
import { PlainPicture, pictureUrl } from '@/ui/pictures';
import { Heading } from '@/ui/Heading';
import { Tap } from '@/ui/Tap';

/** The two slide fields that say where a tap leads. */
export interface SlideTarget {
  title?: string;
  description?: string;
}

/**
 * What a tap on a slide (or a food or grocery banner) does: it opens its category's products
 * when it names a category, else its product, else nothing, in the home's storefront.
 */
export function slideOpener(storefront: 'food' | 'grocery' | 'service'): (slide: SlideTarget) => void {
  return (slide) => {
    if (slide.title) void appNavigator.push(`${storefront}/Screen2`, { title: '', catId: slide.title });
    else if (slide.description)
      void appNavigator.push(`${storefront}/ProductDetails1`, { productId: slide.description });
  };
}

export interface RowButton {
  label: string;
  icon: ReactNode;
  onClick: () => void;
}

/**
 * The location line of a home: the place, or an invitation to locate while there is none, with
 * its square buttons at the end. A tap outside the buttons asks for the position again.
 */
export function LocationRow({
  text,
  onLocate,
  buttons,
  buttonStyle,
}: {
  text: string;
  onLocate: () => void;
  buttons: RowButton[];
  buttonStyle: CSSProperties;
}) {
  return (
    <div
      data-testid="location-row"
      onClick={onLocate}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '8px 10px',
        cursor: 'pointer',
        minHeight: 56,
        boxSizing: 'border-box',
      }}
    >
      <LocationOn sx={{ flex: 'none' }} />
      <span
        data-testid="location-text"
        style={{
          flex: '0 1 auto',
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text || 'Click here to get your location'}
      </span>
      <ArrowDropDown sx={{ flex: 'none' }} />
      <span style={{ flex: 1 }} />
      {buttons.map((b) => (
        <button
          key={b.label}
          type="button"
          aria-label={b.label}
          onClick={(e) => {
            e.stopPropagation();
            b.onClick();
          }}
          style={{
            width: 40,
            height: 40,
            flex: 'none',
            border: 'none',
            borderRadius: 8,
            marginLeft: 6,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
            cursor: 'pointer',
            ...buttonStyle,
          }}
        >
          {b.icon}
        </button>
      ))}
    </div>
  );
}

/** One line that shrinks as a whole when it is wider than its box. */
function FitLine({ children, style }: { children: string; style: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current?.clientWidth ?? 0;
    const inner = line.current?.scrollWidth ?? 0;
    setScale(outer > 0 && inner > outer ? outer / inner : 1);
  }, [children]);
  return (
    <div ref={box} style={{ overflow: 'hidden', textAlign: 'center' }}>
      <span
        ref={line}
        style={{
          ...style,
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transform: `scale(${scale})`,
          transformOrigin: 'center top',
        }}
      >
        {children}
      </span>
    </div>
  );
}

export interface GridCategory {
  pcatId?: string;
  pCats?: string;
  img?: string;
}

/**
 * "Shop by Category": three tiles a row, 10 apart, every tile shown (the page scrolls, not the
 * grid). A tile's width to height follows the screen as the phone layout has it.
 */
export function CategoryGrid<C extends GridCategory>({
  categories,
  prefix,
  nameSize,
  fitName = false,
  onOpen,
}: {
  categories: readonly C[];
  prefix: string;
  nameSize?: number;
  /** Shrink a name wider than its tile instead of wrapping it. */
  fitName?: boolean;
  onOpen: (category: C) => void;
}) {
  const ratio = window.innerWidth / 2 / ((window.innerHeight - 56 - 10) / 3);
  const nameStyle: CSSProperties = { fontWeight: 700, fontSize: nameSize };
  return (
    <section data-block="categories">
      <Heading text="Shop by Category" />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gap: 10,
          padding: '0 10px',
        }}
      >
        {categories.map((c, i) => (
          <Tap
            key={i}
            onTap={() => onOpen(c)}
            label={c.pCats}
            style={{ aspectRatio: String(ratio), minWidth: 0 }}
          >
            <Paper elevation={2} style={{ height: 110, borderRadius: 10, overflow: 'hidden' }}>
              <PlainPicture
                src={pictureUrl(prefix, c.img)}
                fit="fill"
                style={{ width: '100%', height: '100%' }}
              />
            </Paper>
            {fitName ? (
              <FitLine style={nameStyle}>{c.pCats ?? ''}</FitLine>
            ) : (
              <div
                style={{
                  ...nameStyle,
                  textAlign: 'center',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {c.pCats ?? ''}
              </div>
            )}
          </Tap>
        ))}
      </div>
    </section>
  );
}
