import Paper from '@mui/material/Paper';
import type { Load } from '@/app/lifecycle';
import { sellingText } from '@/lib/pricing';
import { Loading } from '@/ui/Loading';
import { CachedPicture, logoAsset, pictureUrl } from '@/ui/pictures';
import { rupees } from '@/ui/rupees';
import { struck } from '@/ui/struck';
import { Tap } from '@/ui/Tap';
import { WindowedStrip } from '@/ui/windowed';

/** What the group strip shows of a grouped product. */
export interface GroupCard {
  productIs?: string;
  img?: string;
  name?: string;
}

/** A group card needs a picture name of this many characters; a shorter one is left empty. */
const minPicture = 3;

/**
 * The products grouped with this one: the group's name (the first product's) and a strip of
 * small pictures. A card whose picture name is too short is left empty; `skipShort` drops it
 * from the strip instead.
 */
export function GroupStrip({
  group,
  prefix,
  skipShort,
  onOpen,
}: {
  /** Undefined while the group has not come: an empty title and strip. */
  group: readonly GroupCard[] | undefined;
  prefix: string;
  skipShort: boolean;
  onOpen: (card: GroupCard) => void;
}) {
  const title = group?.[0]?.name ?? '';
  const all = group ?? [];
  const cards = skipShort ? all.filter((g) => (g.img ?? '').length >= minPicture) : all;
  return (
    <section data-testid="group">
      <h3 style={{ margin: '10px 0 4px', fontSize: 16, fontWeight: 700 }}>{title}</h3>
      <div style={{ display: 'flex', gap: 6, height: 78, overflowX: 'auto' }}>
        {cards.map((g, i) =>
          (g.img ?? '').length >= minPicture ? (
            <Tap
              key={i}
              onTap={() => onOpen(g)}
              label={g.name}
              style={{ width: 70, height: 70, flexShrink: 0 }}
            >
              <CachedPicture src={pictureUrl(prefix, g.img)} fit="cover" />
            </Tap>
          ) : (
            <span key={i} style={{ width: 70, height: 70, flexShrink: 0 }} />
          ),
        )}
      </div>
    </section>
  );
}

/** What a related-product card shows. */
export interface RelatedCard {
  productName?: string;
  img?: string;
  buyPrice?: string;
  discount?: string;
}

/**
 * The products of the same category, 150 wide each: picture, name, the struck price and the
 * selling price (or, with `picturesOnly`, 130-wide cards of the picture alone). A busy
 * indicator while the list is missing, and "Try again" once its read failed.
 */
export function RelatedStrip<P extends RelatedCard>({
  load,
  prefix,
  decimals,
  onOpen,
  picturesOnly = false,
}: {
  /** The related products' load; its value undefined while there are none to show. */
  load: Load<readonly P[] | undefined>;
  prefix: string;
  decimals: number;
  onOpen: (product: P) => void;
  picturesOnly?: boolean;
}) {
  const related = load.value;
  if (related === undefined)
    return (
      <div
        style={{
          height: picturesOnly ? 135 : 230,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Loading load={load} />
      </div>
    );
  if (picturesOnly)
    return (
      <WindowedStrip
        items={related}
        itemWidth={136}
        height={135}
        testId="related"
        renderItem={(p) => (
          <Tap onTap={() => onOpen(p)} label={p.productName} style={{ width: 130, height: 131, padding: 3 }}>
            <Paper elevation={1} style={{ height: '100%', overflow: 'hidden' }}>
              <CachedPicture src={p.img ? pictureUrl(prefix, p.img) : logoAsset} fit="cover" />
            </Paper>
          </Tap>
        )}
      />
    );
  return (
    <WindowedStrip
      items={related}
      itemWidth={156}
      height={230}
      testId="related"
      renderItem={(p) => (
        <Tap onTap={() => onOpen(p)} label={p.productName} style={{ width: 150, height: 226, padding: 3 }}>
          <Paper elevation={1} style={{ height: '100%', overflow: 'hidden' }}>
            <div style={{ height: 150 }}>
              <CachedPicture src={p.img ? pictureUrl(prefix, p.img) : logoAsset} fit="contain" />
            </div>
            <div style={{ padding: '2px 6px' }}>
              <div
                style={{ fontSize: 13, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
              >
                {p.productName ?? ''}
              </div>
              <div style={{ ...struck, fontSize: 12 }}>{rupees(p.buyPrice, { brackets: true })}</div>
              <div style={{ fontSize: 14, fontWeight: 700 }}>{rupees(sellingText(p, decimals))}</div>
            </div>
          </Paper>
        </Tap>
      )}
    />
  );
}
