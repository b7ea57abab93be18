import { useLayoutEffect } from 'react';
import { bootPictures } from '#/common/widgets/boot_picture';
import { PicturePlaceholder, useHeldPicture } from '#/common/widgets/held_picture';
import { ImageOverlayWidget } from '#/common/widgets/image_overlay_widget';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { MunicipalityBloc } from '#/feature/municipality/presentation/bloc/municipality_bloc';
import { MunicipalitySuccess } from '#/feature/municipality/presentation/bloc/municipality_state';
import { preloadHeaderPicture, rememberHeaderPicture } from './header_picture_hint';
import { profilePicture } from './profile_picture';
import { usePictureLoad } from './use_picture_load';
import './header_bg_widget.css';

const ALT = 'नगरपालिकाको दृश्य';

/**
 * The municipality's background picture under the gradient. Until the profile is read, what
 * the page's boot shell drew stays; a profile naming the picture the build ships a copy of
 * shows that copy, any other picture replaces it once loaded, and a picture that cannot be had
 * leaves the gradient alone. In low-data mode a picture the phone does not keep waits for the
 * resident's tap on its placeholder.
 */
export function HeaderBgWidget({ height }: { height: number }) {
  const state = useBlocState(useBloc(MunicipalityBloc));
  const url = state instanceof MunicipalitySuccess ? state.municipality.backgroundImage : undefined;
  const held = useHeldPicture(url);
  const { drawn } = bootPictures();
  const picture = url === undefined || held ? undefined : profilePicture(url);
  const wanted = picture?.source;
  const shippedCopy = picture?.shipped ?? false;
  // Before the paint: the probe below asks only once the page is drawn.
  useLayoutEffect(() => {
    if (url === undefined) return;
    rememberHeaderPicture(url);
    if (!held && !shippedCopy) preloadHeaderPicture(url);
  }, [url, held, shippedCopy]);
  const load = usePictureLoad(wanted);
  const shown = load === 'loaded' ? wanted : load === 'failed' ? undefined : drawn;
  return (
    <>
      <ImageOverlayWidget
        height={height}
        image={shown?.src}
        srcSet={shown?.srcset}
        sizes={shown?.sizes}
        alt={ALT}
      />
      {held && url !== undefined && drawn === undefined && (
        <PicturePlaceholder className="header-bg-widget__placeholder" src={url} alt={ALT} />
      )}
    </>
  );
}
