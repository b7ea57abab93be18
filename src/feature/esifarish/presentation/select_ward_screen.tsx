/*
 * Lets the resident choose a ward and opens the chosen form's page for it in a web view. The
 * municipality's names, ward count and site address come from the flavour settings, and the ward
 * comes from the resident's pick or their own ward. On the tick these are combined with the form's
 * address template, and the page opens only if a usable address results.
 */
import { useState } from 'react';
import { useMyWard } from '#/common/my_ward';
import { deepLinks } from '#/common/navigation/deep_links';
import { usePageStack } from '#/common/navigation/page_stack_view';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { CustomFloatingActionButton } from '#/common/widgets/custom_floating_action_button';
import { Scaffold } from '#/common/widgets/scaffold';
import { ShareButton } from '#/common/widgets/share_button';
import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';
import { FlavourSettings } from '#/core/flavour/flavour_settings';
import { log } from '#/core/log';
import { lazyComponent } from '#/core/react/lazy_component';
import type { FormEntry } from '#/feature/esifarish/domain/entities/form_lists';
import { formPageAddress } from './form_page_address';
import './select_ward_screen.css';

/**
 * Reached by dynamic import, so the web view's code need not arrive with this page.
 */
const { Component: WebViewWidget } = lazyComponent(() =>
  import('#/common/widgets/web_view_widget').then((module) => module.WebViewWidget),
);

/** Wards 1 to `count`, in order. */
const wardsUpTo = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/** The municipality and the ward a form is filled in for; the tick opens the form's page. */
export function SelectWardScreen({ form }: { form: FormEntry }) {
  const { push } = usePageStack();
  // The initialiser runs once per mount, so the settings are read a single time and stay the same
  // while the page is open.
  const [settings] = useState(() => {
    const flavour = FlavourSettings.instance;
    return {
      esifarisName: flavour.getText('esifarisName'),
      // The site's own name for the municipality stays in the address; the resident reads its Nepali name.
      shownName: `${flavour.getText('munNameNepali')} ${flavour.getText('munTypeNepali')}`,
      wardCount: flavour.getInt('wardCount'),
      siteUrl: flavour.getText('esifarisUrl'),
    };
  });
  // Starts on the resident's own ward, also when it is read after the page opened.
  const myWard = useMyWard();
  // Null means nothing picked yet, which keeps the resident's own ward in force even if it arrives
  // late.
  const [picked, setPicked] = useState<number | null>(null);
  // With no pick and own ward 4 this gives 4; after picking 7 it stays 7 whatever the own ward
  // becomes. With neither it is 1.
  const ward = picked ?? myWard ?? 1;
  const openForm = () => {
    const address = formPageAddress(form.url, settings.esifarisName, ward, settings.siteUrl);
    // This check also narrows the type: past the return, `address` is known to have a `url`.
    if ('refused' in address) {
      // Cuts the template to 120 characters and quotes it, so line breaks in it are escaped and
      // the entry stays on one line.
      const template = JSON.stringify(form.url.slice(0, 120));
      log.dev(`Form ${form.id} not opened, its address template ${address.refused}: ${template}`);
      // Nothing is pushed, so the resident stays on this page with the ward still chosen.
      return;
    }
    push(<WebViewWidget url={address.url} title={form.title.ne} />);
  };
  // The shared path is built from the form's id alone, so whoever opens it does not receive the
  // ward chosen here.
  return (
    <Scaffold
      label={form.title.ne}
      appBar={
        <CustomAppbar
          title={form.title.ne}
          titleStyle={{ fontWeight: 700 }}
          height={56}
          showBackButton
          actions={
            <ShareButton
              title={form.title.ne}
              text={`${form.title.ne}: अनलाइन सिफारिस फारम`}
              path={deepLinks.form(form.id)}
            />
          }
        />
      }
      floatingActionButton={<CustomFloatingActionButton onPressed={openForm} />}
    >
      <div className="select-ward-screen">
        <label className="select-ward-screen__field">
          <span className="select-ward-screen__label">नगरपालिका</span>
          <input
            className="select-ward-screen__control"
            value={settings.shownName}
            readOnly
            disabled
          />
        </label>
        <label className="select-ward-screen__field">
          <span className="select-ward-screen__label">वडा नं </span>
          <select
            className="select-ward-screen__control"
            value={ward}
            onChange={(event) => setPicked(Number(event.target.value) || 1)}
          >
            {wardsUpTo(settings.wardCount).map((choice) => (
              <option key={choice} value={choice}>
                {englishToNepaliNumber(String(choice))}
              </option>
            ))}
          </select>
        </label>
      </div>
    </Scaffold>
  );
}
