import { useEffect, useLayoutEffect } from 'react';
import { useAdMobProvider } from './app_context';
import { useListenable } from './use_listenable';

/**
 * The strip below every page that holds the banner ad, 50 high until one has loaded. Where no
 * banner can load (the web) there is no strip at all.
 */
export function BannerArea() {
  const adMobProvider = useAdMobProvider();
  // The size as numbers: the platform may report a new size on the same object.
  const width = useListenable(adMobProvider, (p) => (p.anchoredBanner ? p.bannerSize?.width : undefined));
  const bannerHeight = useListenable(adMobProvider, (p) => (p.anchoredBanner ? p.bannerSize?.height : undefined));
  const reserved = adMobProvider.showsAds;
  // After the frame: reading the window's width before it would force a layout of the first screen.
  useEffect(() => {
    if (reserved) void adMobProvider.createAnchoredBanner(Math.trunc(window.innerWidth));
  });
  const height = reserved ? (bannerHeight ?? 50) : 0;
  // The message bar stands above the strip, not over the banner.
  useLayoutEffect(() => {
    if (height === 0) return;
    const root = document.documentElement.style;
    root.setProperty('--message-bar-inset', `${height}px`);
    return () => void root.removeProperty('--message-bar-inset');
  }, [height]);
  if (!reserved) return null;
  // The native banner floats over the web view at the bottom edge; this box reserves its place.
  const style = width !== undefined && bannerHeight !== undefined ? { width, height: bannerHeight } : { height: 50 };
  return <div className="banner-area" data-testid="banner-area" style={style} aria-hidden="true" />;
}
