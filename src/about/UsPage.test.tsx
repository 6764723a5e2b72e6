/*
 * Checks the about page's menu and footer without the page around them. Remote switches come from
 * a fake backend and preferences from a test store, so each case sets both inputs that decide
 * whether the rating row appears. The rating flow runs through the real dialog, which is why the
 * menu is rendered beside an overlay host.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { resetRemoteConfigForTests, setRemoteConfigBackend } from '../analytics/remoteConfig';
import { OverlayHost } from '../common/OverlayHost';
import { clearOverlays } from '../common/overlays';
import { PrefKeys } from '../storage/prefKeys';
import { testAppStore } from '../storage/testStore';
import { UsFooter, UsMenu } from './UsPage';

/**
 * A key missing from values is answered with undefined, which stands for a switch the server does
 * not have.
 */
function remoteSwitches(values: Record<string, string>) {
  setRemoteConfigBackend({
    setDefaults: () => {},
    fetchAndActivate: () => Promise.resolve(true),
    getFetchedValue: (key) => values[key],
  });
}

function showMenu(prefs: Record<string, string>) {
  const app = testAppStore({ prefs });
  const view = render(
    <Provider store={app.store}>
      <UsMenu />
      <OverlayHost barrierLabel="Dismiss" />
    </Provider>,
  );
  // A function, so each call reads the labels in the document at that moment.
  const rows = () =>
    [...document.querySelectorAll('[data-row] .us-row-label')].map((r) => r.textContent);
  return { ...app, rows, view };
}

afterEach(() => {
  cleanup();
  clearOverlays();
  resetRemoteConfigForTests();
});

describe('UsMenu', () => {
  it.each([
    { showRate: undefined, rated: undefined, rating: false },
    { showRate: 'false', rated: undefined, rating: false },
    { showRate: 'true', rated: undefined, rating: true },
    { showRate: 'true', rated: 'false', rating: true },
    { showRate: 'true', rated: 'true', rating: false },
  ])('"is_show_rate" $showRate, "isUserRated" $rated: rating row $rating', (c) => {
    // An undefined column leaves the key out altogether, so the unset case is tested apart from
    // 'false'.
    remoteSwitches(c.showRate === undefined ? {} : { is_show_rate: c.showRate });
    const { rows } = showMenu(c.rated === undefined ? {} : { [PrefKeys.isUserRated]: c.rated });
    const base = ['Contact us', 'Language', 'Share Moravex'];
    expect(rows()).toEqual(c.rating ? [...base, 'Review Moravex'] : base);
    // The count is the same with and without the rating row, because the third divider follows the
    // share row either way.
    expect(document.querySelectorAll('.us-divider')).toHaveLength(3);
  });

  it('a confirmed rating is stored and the row goes the next time the menu is built', async () => {
    remoteSwitches({ is_show_rate: 'true' });
    const { rows, prefs, view, store } = showMenu({});
    fireEvent.click(screen.getByText('Review Moravex'));
    fireEvent.click(screen.getByRole('button', { name: '2 / 5' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sure' }));
    // Lets the work started by the confirm click run before the preference is read.
    await act(() => Promise.resolve());
    expect(prefs.getBool(PrefKeys.isUserRated)).toBe(true);
    // The menu still mounted keeps its row, since it decided on mount.
    expect(rows()).toHaveLength(4);

    // Mounting anew over the same store makes the menu read the saved rating; a mere re-render
    // would keep the old decision.
    view.unmount();
    render(
      <Provider store={store}>
        <UsMenu />
      </Provider>,
    );
    expect(rows()).toHaveLength(3);
  });
});

describe('UsFooter', () => {
  it('brackets the two links, with the spaces where they belong', () => {
    render(
      <Provider store={testAppStore().store}>
        <UsFooter />
      </Provider>,
    );
    // The opening space belongs to the first link only. The drawn brackets add nothing here, as
    // their SVG has no text.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      ' 《Terms of Service》 ',
      '《Privacy Policy》 ',
    ]);
  });
});
