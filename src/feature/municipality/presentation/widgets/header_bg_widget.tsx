import { useLayoutEffect } from 'react';
import { PicturePlaceholder, useHeldPicture } from '#/common/widgets/held_picture';
import { ImageOverlayWidget } from '#/common/widgets/image_overlay_widget';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { MunicipalityBloc } from '#/feature/municipality/presentation/bloc/municipality_bloc';
import { MunicipalitySuccess } from '#/feature/municipality/presentation/bloc/municipality_state';
import { preloadHeaderPicture } from './header_picture_hint';
import { useLoadedImage } from './use_loaded_image';
import './header_bg_widget.css';

const ALT = 'नगरपालिकाको दृश्य';

/**
 * The municipality's background picture under the gradient; the gradient alone until then,
 * and in low-data mode until the resident asks for the picture.
 */
export function HeaderBgWidget({ height }: { height: number }) {
  const state = useBlocState(useBloc(MunicipalityBloc));
  const url = state instanceof MunicipalitySuccess ? state.municipality.backgroundImage : undefined;
  const held = useHeldPicture(url);
  const wanted = held ? undefined : url;
  // Before the paint: the probe below asks only once the page is drawn.
  useLayoutEffect(() => {
    if (wanted !== undefined) preloadHeaderPicture(wanted);
  }, [wanted]);
  const picture = useLoadedImage(wanted);
  return (
    <>
      <ImageOverlayWidget height={height} image={picture} alt={ALT} />
      {held && url !== undefined && (
        <PicturePlaceholder className="header-bg-widget__placeholder" src={url} alt={ALT} />
      )}
    </>
  );
}
