import { ImageOverlayWidget } from '#/common/widgets/image_overlay_widget';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { MunicipalityBloc } from '#/feature/municipality/presentation/bloc/municipality_bloc';
import { MunicipalitySuccess } from '#/feature/municipality/presentation/bloc/municipality_state';
import { useLoadedImage } from './use_loaded_image';

/** The municipality's background picture under the gradient; the gradient alone until then. */
export function HeaderBgWidget({ height }: { height: number }) {
  const state = useBlocState(useBloc(MunicipalityBloc));
  const picture = useLoadedImage(
    state instanceof MunicipalitySuccess ? state.municipality.backgroundImage : undefined,
  );
  return <ImageOverlayWidget height={height} image={picture} alt="नगरपालिकाको दृश्य" />;
}
