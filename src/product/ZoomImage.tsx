import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';
import { colours } from '@/app/theme';
import { FoodAppConstant, GroceryAppConstant, ServiceAppConstant } from '@/state';
import { useCloseOrLeave } from '@/ui/closeOrLeave';
import { pictureUrl } from '@/ui/pictures';

/** What the storefronts' copies of the viewer differ in. */
export interface ZoomProfile {
  /** The gallery pictures' address prefix, read when drawn. */
  prefix: () => string;
  bar: string;
  picture: string;
  page: string;
}

const lightTeal = '#B2DFDB';

const groceryZoom: ZoomProfile = {
  prefix: () => GroceryAppConstant.Product_Imageurl2,
  bar: colours.white,
  picture: colours.white,
  page: '#00BCD4',
};
const foodZoom: ZoomProfile = {
  prefix: () => FoodAppConstant.Product_Imageurl2,
  bar: lightTeal,
  picture: lightTeal,
  page: lightTeal,
};
const serviceZoom: ZoomProfile = { ...foodZoom, prefix: () => ServiceAppConstant.Product_Imageurl2 };

/**
 * The full-screen viewer of a product's photos: one page per photo from the first, swiped
 * sideways, each zoomable with two fingers (or a double tap) up to 70 times, and a row of dots
 * whose pink one marks the page shown.
 */
export function ZoomImage({ names, profile }: { names: readonly string[]; profile: ZoomProfile }) {
  const back = useCloseOrLeave();
  const [page, setPage] = useState(0);
  return (
    <div
      data-screen="ZoomImage"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: profile.page }}
    >
      <div
        style={{ background: profile.bar, height: 48, display: 'flex', alignItems: 'center', flexShrink: 0 }}
      >
        <IconButton aria-label="Back" onClick={back}>
          <ArrowBack sx={{ fontSize: 30, color: colours.black }} />
        </IconButton>
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, background: colours.white }}>
        <Swiper
          modules={[Zoom]}
          zoom={{ maxRatio: 70, minRatio: 1 }}
          onSlideChange={(s) => setPage(s.activeIndex)}
          style={{ width: '100%', height: '100%' }}
        >
          {names.map((name, i) => (
            <SwiperSlide key={i} style={{ background: profile.picture }}>
              <div className="swiper-zoom-container">
                <img
                  src={pictureUrl(profile.prefix(), name)}
                  alt={`Picture ${i + 1}`}
                  style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
                />
              </div>
            </SwiperSlide>
          ))}
        </Swiper>
        <div
          data-testid="dots"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 15,
            display: 'flex',
            justifyContent: 'center',
            gap: 10,
            zIndex: 1,
            pointerEvents: 'none',
          }}
        >
          {names.map((_, i) => (
            <span
              key={i}
              aria-current={i === page}
              style={{
                width: 10,
                height: 10,
                borderRadius: '50%',
                background: i === page ? '#E91E63' : colours.black,
              }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

type Pictures = { names: readonly string[] };

// The storefronts' copies, each opened by its product pages by route name. The viewer's code
// (the swiper library) loads with them, on first use; a page showing a gallery preloads it.
export const GroceryZoomImage = ({ names }: Pictures) => <ZoomImage names={names} profile={groceryZoom} />;
export const FoodZoomImage = ({ names }: Pictures) => <ZoomImage names={names} profile={foodZoom} />;
export const ServiceZoomImage = ({ names }: Pictures) => <ZoomImage names={names} profile={serviceZoom} />;
