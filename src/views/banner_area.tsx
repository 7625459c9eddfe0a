import { useLayoutEffect } from 'react';
import { useAdMobProvider } from './app_context';
import { useListenable } from './use_listenable';

/** The strip below every page that holds the banner ad, 50 high until one has loaded. */
export function BannerArea() {
  const adMobProvider = useListenable(useAdMobProvider());
  useLayoutEffect(() => {
    void adMobProvider.createAnchoredBanner(Math.trunc(window.innerWidth));
  });
  const size = adMobProvider.anchoredBanner ? adMobProvider.bannerSize : null;
  // The native banner floats over the web view at the bottom edge; this box reserves its place.
  const style = size ? { width: size.width, height: size.height } : { height: 50 };
  return <div className="banner-area" data-testid="banner-area" style={style} aria-hidden="true" />;
}
