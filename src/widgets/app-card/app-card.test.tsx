/*
 * Renders the card with the colour pick mocked and checks which icon addresses are loaded, and
 * what remains when none is. Because the mock finds no colour, the card must stay on its initial
 * one throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { EnvConfig } from '../../env.config';
import { ShortCutCategoryEnum } from '../../graphql/generated';
import { AppCard } from './app-card';
import { lightMutedColourOf } from './icon-palette';

vi.mock('./icon-palette', () => ({ lightMutedColourOf: vi.fn(() => Promise.resolve(null)) }));

const store = EnvConfig.objectStorePublicUrl;
/**
 * The component's `#e0edfc` in decimal: e0 is 224, ed is 237 and fc is 252.
 */
const initialColour = 'rgb(224, 237, 252)';

function card(icon: string | null) {
  render(
    <AppCard icon={icon} name="溪暮12345" keyOf="cn.ximu.hotline" category={ShortCutCategoryEnum.app} />,
  );
  return screen.getByTestId('app-card');
}

describe('AppCard icon', () => {
  // `mockClear` drops the recorded calls but keeps the mocked answer, so each row counts only its
  // own.
  beforeEach(() => vi.mocked(lightMutedColourOf).mockClear());

  // Only an object under the store's base is loaded; anything else is a failed icon on the card's colour.
  test.each<[string, string | null, string | null]>([
    ['an object path', '/qvsnow/icons/rexian.png', `${store}/qvsnow/icons/rexian.png`],
    ['a full address on the store', `${store}/qvsnow/icons/rexian.png`, `${store}/qvsnow/icons/rexian.png`],
    ['an address on another host', 'https://evil.example/qvsnow/icons/rexian.png', null],
    ['a path glued onto the store host', '.evil.example/x.png', null],
    ['a file', 'file:///sdcard/icon.png', null],
    ['a script', 'javascript:alert(1)', null],
    ['inline data', 'data:image/svg+xml,%3Csvg%3E%3C/svg%3E', null],
    ['no icon', null, null],
  ])('%s', (_, icon, loaded) => {
    const shown = card(icon);
    expect(shown.querySelector('img')?.getAttribute('src') ?? null).toBe(loaded);
    // The image and the colour pick must agree: a refused address reaches neither, an accepted one
    // is sampled once.
    expect(vi.mocked(lightMutedColourOf).mock.calls).toEqual(loaded === null ? [] : [[loaded]]);
    expect(shown).toHaveStyle({ backgroundColor: initialColour });
  });

  test('an icon that fails to load leaves the empty card on its own colour', () => {
    const shown = card('/qvsnow/icons/missing.png');
    // The error is fired by hand; the card then remembers the failed address and stops rendering
    // its image.
    fireEvent.error(shown.querySelector('img')!);
    expect(shown.querySelector('img')).toBeNull();
    expect(shown).toHaveStyle({ backgroundColor: initialColour });
    expect(shown).toHaveTextContent('APP');
  });
});
