import { useLayoutEffect } from 'react';
import { ImageOverlayWidget } from '#/common/widgets/image_overlay_widget';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { MunicipalityBloc } from '#/feature/municipality/presentation/bloc/municipality_bloc';
import { MunicipalitySuccess } from '#/feature/municipality/presentation/bloc/municipality_state';
import { preloadHeaderPicture } from './header_picture_hint';
import { useLoadedImage } from './use_loaded_image';

/** The municipality's background picture under the gradient; the gradient alone until then. */
export function HeaderBgWidget({ height }: { height: number }) {
  const state = useBlocState(useBloc(MunicipalityBloc));
  const url = state instanceof MunicipalitySuccess ? state.municipality.backgroundImage : undefined;
  // Before the paint: the probe below asks only once the page is drawn.
  useLayoutEffect(() => {
    if (url !== undefined) preloadHeaderPicture(url);
  }, [url]);
  const picture = useLoadedImage(url);
  return <ImageOverlayWidget height={height} image={picture} alt="नगरपालिकाको दृश्य" />;
}
