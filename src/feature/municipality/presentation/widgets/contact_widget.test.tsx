/*
 * Checks the contact card against a real bloc and use case, with only the repository replaced by a
 * stub. `profile` builds a complete entity with chosen fields changed, and `renderCard` mounts the
 * card, sends the fetch event and waits for the name. The tests then read the finished DOM, once
 * for a full profile and once for one with empty contact data.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '#/core/bloc/react';
import { ok } from '#/core/result';
import {
  Gps,
  MunicipalityEntity,
} from '#/feature/municipality/domain/entities/municipality_entity';
import type { MunicipalityRepository } from '#/feature/municipality/domain/repositories/municipality_repository';
import { GetMunicipalityDataUsecase } from '#/feature/municipality/domain/usecases/get_municipality_data_usecase';
import { MunicipalityBloc } from '#/feature/municipality/presentation/bloc/municipality_bloc';
import { GetMunicipalityDataEvent } from '#/feature/municipality/presentation/bloc/municipality_event';
import { ContactWidget } from './contact_widget';

/**
 * `changes` is spread last, so a given field replaces the default, even when it is an empty string
 * or list. By default only `officialLink` of the four links is set, which the tile expectations
 * below rely on.
 */
function profile(changes: Partial<ConstructorParameters<typeof MunicipalityEntity>[0]>) {
  return new MunicipalityEntity({
    fullName: 'कोरवन्ती नगरपालिका',
    address: 'कोरवन्ती-४, रुपन्देही',
    officialLink: 'https://korvantimun.gov.np',
    facebookLink: null,
    twitterLink: null,
    dataPortalLink: null,
    emails: ['info@korvantimun.gov.np'],
    phoneNumbers: ['071-440122'],
    technoHub: [],
    description: 'परिचय',
    population: '६२,४१८',
    wardCount: '११',
    houseHoldCount: '१४,२०६',
    area: '१६१.६९',
    backgroundImage: 'http://127.0.0.1/background.png',
    gps: new Gps({ latitude: null, longitude: null }),
    ...changes,
  });
}

async function renderCard(municipality: MunicipalityEntity) {
  const repository: MunicipalityRepository = { getMunicipalityData: async () => ok(municipality) };
  const bloc = new MunicipalityBloc(new GetMunicipalityDataUsecase(repository));
  // The bloc goes in through `share` as a finished instance, so the test keeps hold of the one the
  // card listens to and can send it events.
  const view = render(
    <BlocProvider share={[bloc]}>
      <ContactWidget />
    </BlocProvider>,
  );
  // Must run before the event is added: it proves that the card draws nothing, not even an empty
  // frame, while there is no profile.
  expect(view.container.childElementCount).toBe(0);
  bloc.add(new GetMunicipalityDataEvent());
  // The stub answers through a promise, so the card appears only later. Waiting here lets callers
  // query at once, but it also means that each profile passed in must keep the default `fullName`.
  await waitFor(() => expect(screen.getByText('कोरवन्ती नगरपालिका')).toBeTruthy());
  return view;
}

describe('ContactWidget', () => {
  it('shows the address line and both contact lines when the profile has them', async () => {
    await renderCard(profile({}));
    expect(screen.getByText('कोरवन्ती-४, रुपन्देही')).toBeTruthy();
    // The phone number is stored as 071-440122 and shown in Devanagari digits, while the e-mail
    // address below stays as it is.
    expect(screen.getByRole('link', { name: '०७१-४४०१२२' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'info@korvantimun.gov.np' })).toBeTruthy();
  });

  it('leaves out an empty address and empty contact lists; the social grid follows', async () => {
    const { container } = await renderCard(profile({ address: '', phoneNumbers: [], emails: [] }));
    const card = container.querySelector('address')!;
    // Compares the whole list of children, so both a stray address element and a changed order
    // fail. The container for the lines stays even with nothing in it.
    expect([...card.children].map((child) => child.className)).toEqual([
      'contact-widget__name',
      'contact-widget__lines',
      'contact-widget__social',
    ]);
    expect(card.querySelector('.contact-widget__lines')!.childElementCount).toBe(0);
    // A tile with a link is a link; a grey one is none, and says why.
    const tiles = [...card.querySelectorAll('.social-media-tile')];
    // `textContent` includes visually hidden text, so the reason a grey tile gives to screen
    // readers appears here after its label.
    expect(tiles.map((tile) => [tile.tagName, tile.textContent])).toEqual([
      ['SPAN', 'फेसबुक: लिङ्क उपलब्ध छैन'],
      ['SPAN', 'ट्विटर: लिङ्क उपलब्ध छैन'],
      ['A', 'वेबसाइट'],
      ['SPAN', 'डाटा पोर्टल: लिङ्क उपलब्ध छैन'],
    ]);
    expect(screen.getByRole('link', { name: 'वेबसाइट' }).getAttribute('href')).toMatch(/^https:/);
  });
});
