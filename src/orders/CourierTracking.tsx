import Box from '@mui/material/Box';
import { colours } from '@/app/theme';
import { settings } from '@/config/settings';
import { pathSegment } from '@/lib/encode';
import { WebFrame } from '@/ui/WebFrame';
import { OrdersBar } from './OrdersBar';

/**
 * The courier's page for a waybill: the code is one path segment after the page's address; a
 * code of "." or ".." (which would climb out of it) opens the page itself.
 */
export function trackingUrl(awbCode: string): string {
  return `${settings.courierTrackingUrl}${pathSegment(awbCode) ?? ''}`;
}

/**
 * The courier's public tracking page for one order. Links on it stay inside the frame; the back
 * arrow leaves the page at once, whatever the frame's own history holds.
 */
export function CourierTracking({ awbCode, titleSize }: { awbCode: string; titleSize: number }) {
  return (
    <Box
      data-screen="MyOrdertrack"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      <OrdersBar
        look={{ title: 'My Order', barColour: colours.paleTeal, textColour: colours.black, titleSize }}
      />
      <WebFrame title="My Order" url={trackingUrl(awbCode)} scripts ownOrigin />
    </Box>
  );
}
