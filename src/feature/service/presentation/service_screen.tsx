/*
 * Draws the services tab: it asks ServiceBloc for the catalogue on mount and shows progress, a
 * retry message or the tiles, according to the bloc's state. Each tile and the filter button push
 * a page onto the page stack. A group's page gets a list filtered out of the loaded catalogue at
 * the moment of the tap, while the filter page gets its own cubit and works out its results
 * itself. Pulling to refresh and retrying both go back to the same bloc.
 */
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { useIsCurrentTab } from '#/common/navigation/current_tab';
import { usePageStack } from '#/common/navigation/page_stack_view';
import { useBlockBack } from '#/common/navigation/use_block_back';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { AssetIcon } from '#/common/widgets/asset';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { FetchFailedMessage } from '#/common/widgets/fetch_failed_message';
import { LastUpdated } from '#/common/widgets/last_updated';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { Scaffold } from '#/common/widgets/scaffold';
import { BlocProvider, useBloc, useBlocState } from '#/core/bloc/react';
import { getHeight } from '#/core/extensions/screen_size';
import { FlavourSettings } from '#/core/flavour/flavour_settings';
import { lazyComponent } from '#/core/react/lazy_component';
import type { Label, ServiceGroup } from '#/feature/service/domain/entities/service_entity';
import { StringUtils } from '#/utils/string_utils';
import { ServiceBloc } from './bloc/service_bloc';
import { GetAllServicesEvent } from './bloc/service_event';
import { ServiceFailed, ServiceLoading, ServiceSuccess } from './bloc/service_state';
import { groupIcon } from './group_icons';
import { ServiceFilterCubit } from './service_filter_cubit';
import { ServiceListPage } from './service_list_page';
import { ServiceTile } from './widgets/service_tile';
import './service_screen.css';
import { ROUND_BUTTON } from '#/common/widgets/round_button';

/**
 * Loaded through a dynamic import, so the filter's code stays out of this page's chunk. A static
 * import of the same module here would undo the split.
 */
const { Component: ServiceFilterScreen } = lazyComponent(() =>
  import('./service_filter_screen').then((module) => module.ServiceFilterScreen),
);

interface ServiceScreenProps {
  /**
   * Handed in as a component rather than imported, so this page has no dependency on the forms
   * feature; it is rendered only when its tile is tapped.
   */
  FormListScreen: ComponentType;
  /** The way into the search, from the composer. */
  searchEntry?: ReactNode;
}

/**
 * The services catalogue page of the bottom navigation: the d-ozurovad forms (their page comes
 * from the composer) and the service groups.
 */
export function ServiceScreen({ FormListScreen, searchEntry }: ServiceScreenProps) {
  const serviceBloc = useBloc(ServiceBloc);
  const state = useBlocState(serviceBloc);
  // Runs after the first render and again only if the bloc instance changes, so redraws caused by
  // the bloc's own states do not request the catalogue again.
  useEffect(() => serviceBloc.add(new GetAllServicesEvent()), [serviceBloc]);
  // A root of the bottom navigation: back stays here, pages opened from here still close.
  useBlockBack(useIsCurrentTab());
  const { push } = usePageStack();
  // The initializer form runs once per mount, so the flavour text is not looked up and rebuilt on
  // each redraw.
  const [subtitle] = useState(() =>
    StringUtils.servicesProvidedBy(FlavourSettings.instance.getText('munTypeNepali')),
  );
  // The app bar takes 0.15 of this height: 120 on a screen 800 high. Reading the size through the
  // hook lets the bar follow a resize.
  const screenHeight = getHeight(useScreenSize());

  // The provider is pushed together with the page, so each opening starts with a new
  // ServiceFilterCubit and no selections. ServiceBloc is not in the create list, yet the filter
  // screen asks for it too, so it has to be provided further up than this page.
  const openFilter = () =>
    push(
      <BlocProvider create={[ServiceFilterCubit]}>
        <ServiceFilterScreen />
      </BlocProvider>,
    );
  const openForms = () => push(<FormListScreen />);
  // A service belongs to a group when its type label equals the group's Nepali label exactly; a
  // difference of one space leaves it out. The pushed page keeps this filtered array, so a later
  // refresh of the catalogue does not change a list already open. No whenEmpty is passed, so a
  // group without services opens as an empty list with no message.
  const openGroup = (group: ServiceGroup, label: Label) =>
    push(
      <ServiceListPage
        services={group.data.services.filter((service) => service.serviceType.label === label.ne)}
        title={`${label.ne} सेवाहरू`}
      />,
    );

  // Labels and descriptions are parallel arrays joined by index: label 2 takes description 2, and
  // a missing description becomes empty text. Reordering or filtering the labels before the map
  // would pair them with the wrong descriptions, and would shift the index groupIcon receives.
  return (
    <Scaffold
      onRefresh={() => serviceBloc.refresh()}
      label="सेवाहरू"
      appBar={
        <CustomAppbar
          title="सेवाहरू"
          titleStyle={{ fontSize: 'calc(28 * var(--sp))', fontWeight: 700, lineHeight: 1.5 }}
          subtitle={subtitle}
          height={0.15 * screenHeight}
          actions={searchEntry}
          trailing={
            <button
              type="button"
              className={`${ROUND_BUTTON} service-screen__filter`}
              aria-label="फिल्टरहरू"
              onClick={openFilter}
            >
              <AssetIcon path="assets/images/icons/filter.png" height="24px" />
            </button>
          }
        />
      }
    >
      {state instanceof ServiceLoading && <ProgressIndicator />}
      {state instanceof ServiceFailed && (
        <FetchFailedMessage onRetry={() => serviceBloc.add(new GetAllServicesEvent())} />
      )}
      {state instanceof ServiceSuccess && <LastUpdated content={state.serviceGroup} />}
      {state instanceof ServiceSuccess && (
        <ul className="service-screen__tiles">
          <li>
            <ServiceTile
              title="फारम"
              subtitle="फारम विवरण"
              icon="assets/images/icons/ic-business.svg"
              onTap={openForms}
            />
          </li>
          {state.serviceGroup.data.labels.map((label, i) => (
            <li key={`${label.ne}|${label.en}`}>
              <ServiceTile
                title={label.ne}
                subtitle={state.serviceGroup.data.descriptions[i] ?? ''}
                icon={groupIcon(label, i)}
                onTap={() => openGroup(state.serviceGroup, label)}
              />
            </li>
          ))}
        </ul>
      )}
    </Scaffold>
  );
}
