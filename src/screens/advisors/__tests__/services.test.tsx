import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';

import { renderWithStore } from '../../../test-utils/render';
import { t } from '../../../localization';
import { advisor, currentChat } from '../../../store/astrologers/__fixtures__/state';
import { setCategories } from '../../../store/astrologers/slices/catalog';
import { setCurrentChats } from '../../../store/astrologers/slices/chat';
import { setAstrologers } from '../../../store/astrologers/slices/core';
import { setServices } from '../../../store/astrologers/slices/services';
import type { AdvisorService } from '../../../store/astrologers/types';
import { blockOf } from '../catalog/catalogBlocks';
import AdvisorsCategory from '../catalog/AdvisorsCategory';
import AdvisorServiceInfoModal from '../service/AdvisorServiceInfoModal';
import { OpenedServiceContext } from '../service/openedService';
import { advisorsServiceTitleKey, initialServicesTabRoute, serviceDurationText } from '../service/serviceRules';
import ServicesTab from '../service/ServicesTab';

describe('the duration line', () => {
  it.each([
    { duration: 0, text: null },
    { duration: undefined, text: null },
    { duration: Number.NaN, text: null },
    { duration: -2, text: null },
    { duration: 1, text: '1 Day' },
    { duration: 7, text: '7 Days' },
    { duration: 21, text: '21 Days' },
  ])('$duration days read $text', ({ duration, text }) => {
    expect(serviceDurationText(duration)).toBe(text);
  });
});

describe('the advisors screen with chats and services', () => {
  it.each([
    { place: 'advisors_catalog', title: 'Question' },
    { place: 'chats', title: 'Advisors' },
    { place: undefined, title: 'Advisors' },
  ])('opened from $place is titled $title', ({ place, title }) => {
    expect(t(advisorsServiceTitleKey(place))).toBe(title);
  });

  it.each([
    { params: undefined, route: 'advisors-tabs-chats' },
    { params: { screen: 'advisors-tabs-services' }, route: 'advisors-tabs-services' },
    { params: { screen: 'advisor-tab-about', destinationRoute: 'services' }, route: 'advisors-tabs-services' },
    { params: { destinationRoute: 'services' }, route: 'advisors-tabs-services' },
    { params: { destinationRoute: 'about' }, route: 'advisors-tabs-chats' },
  ])('opens on $route for $params', ({ params, route }) => {
    expect(initialServicesTabRoute(params)).toBe(route);
  });
});

const SERVICES: AdvisorService[] = [
  { id: 1, title: 'Love reading', preview: 'For two', image: '', description: 'Both charts side by side', badge: 'Popular', type: 'macro', duration: 7 },
  { id: 2, title: 'Quick answer', preview: 'One card', image: '', description: 'A single card', badge: '', type: 'micro', duration: 0 },
];

function ServicesHarness() {
  const [opened, setOpened] = useState<AdvisorService['id'] | null>(null);
  const value = useMemo(() => ({ opened, open: setOpened, close: () => setOpened(null) }), [opened]);
  return (
    <OpenedServiceContext.Provider value={value}>
      <ServicesTab />
      <AdvisorServiceInfoModal />
    </OpenedServiceContext.Provider>
  );
}

describe('the services tab', () => {
  it('lists the services; one opens in full and its button shows the info modal, which its button closes', () => {
    const { store } = renderWithStore(<ServicesHarness />);
    act(() => {
      store.dispatch(setServices(SERVICES));
    });
    expect(screen.queryByTestId('services-last-message')).toBeNull();
    expect(screen.getByText('Popular')).toBeTruthy();
    expect(screen.getAllByTestId('service-duration')).toHaveLength(1);
    expect(screen.getByText('7 Days')).toBeTruthy();

    fireEvent.press(screen.getByTestId('service-item-1'));
    expect(screen.getByTestId('service-details')).toBeTruthy();
    expect(screen.getByText('Both charts side by side')).toBeTruthy();
    expect(screen.getByText('Duration:')).toBeTruthy();
    expect(screen.getByTestId('privacy-guaranteed')).toBeTruthy();

    fireEvent.press(screen.getByText('Continue'));
    expect(store.getState().modals.activeModal).toBe('ADVISOR_SERVICE_INFO');
    expect(screen.getByText('Due to high demand the service is not available now')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok, I’ll try later'));
    expect(store.getState().modals.activeModal).toBe('');
  });

  it("heads the list with the last advisor's note once a conversation exists", () => {
    const { store } = renderWithStore(<ServicesHarness />);
    act(() => {
      store.dispatch(setAstrologers([advisor(5, { name: 'Vera' })]));
      store.dispatch(setServices(SERVICES));
      store.dispatch(setCurrentChats([currentChat(5, 50, '2026-06-01 10:00:00')]));
    });
    expect(screen.getByTestId('services-last-message')).toHaveTextContent(t('SERVICES.LAST_MESSAGE'));
    expect(screen.getByTestId('advisor-avatar')).toBeTruthy();
  });
});

describe('the premium catalogue row', () => {
  it('is a category row of the premium advisors, each card with the premium badge', () => {
    expect(blockOf('premium')).toBe(AdvisorsCategory);
    const { store } = renderWithStore(<AdvisorsCategory categoryId="premium" />, { stealthModeEnabled: false });
    act(() => {
      store.dispatch(setAstrologers([advisor(3, { is_premium: 1 }), advisor(4)]));
      store.dispatch(setCategories({ premium: [3] }));
    });
    expect(screen.getByText('Premium Advisors')).toBeTruthy();
    expect(screen.getByText(t('ADVISORS_CATALOG.PREMIUM.SUBTITLE'))).toBeTruthy();
    expect(screen.getByTestId('catalog-card-3')).toBeTruthy();
    expect(screen.queryByTestId('catalog-card-4')).toBeNull();
    expect(screen.getAllByText('Premium')).toHaveLength(1);
  });
});
