/*
 * Checks which tiles the office card shows for different tokens, by writing to the shared auth
 * store and reading the rendered buttons. Tokens are set through `setToken`, before rendering or
 * while the card is mounted.
 */
import { render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { Stores } from '../../../stores';
import { testJwt } from '../../../test/test-jwt';
import { OfficeTopCard } from './office-top-card';

const setToken = (token: string | null) =>
  runInAction(() => {
    Stores.authStore.currentToken = token;
  });

const taskTitles = ['发现外来人员', '遇到事', '每天零报告', '上报网格', '待办事项'];
const leaderLabels = ['待研判事项', '智慧沙盘'];
const shown = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('OfficeTopCard', () => {
  // The store outlives each test, and the "empty without a token" case needs it back at null.
  afterEach(() => setToken(null));

  it.each([
    ['a leader role code', testJwt({ roleCode: 'QV_A10' }), leaderLabels],
    ['another leader role code', testJwt({ roleCode: 'QV_A30' }), leaderLabels],
    ['a grid member', testJwt({ roleCode: 'GRID_MEMBER' }), taskTitles],
    ['no role code', testJwt({}), taskTitles],
    ['claims that cannot be read', 'not-a-token', taskTitles],
    ['a role code of the wrong type', testJwt({ roleCode: 10 }), taskTitles],
  ])('shows, for %s, its tiles in order', (_, token, expected) => {
    setToken(token);
    render(<OfficeTopCard />);
    // A button's text also holds its description, so each is reduced to the expected title it
    // contains. An unknown tile becomes undefined and an extra one lengthens the array, so count
    // and order are both checked.
    expect(shown().map((text) => expected.find((e) => text?.includes(e)))).toEqual(expected);
  });

  it('is empty without a token and follows a new token at once', async () => {
    render(<OfficeTopCard />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    setToken(testJwt({ roleCode: 'GRID_MEMBER' }));
    expect(await screen.findByText('遇到事')).toBeTruthy();
    setToken(testJwt({ roleCode: 'QV_A01' }));
    expect(await screen.findByText('待研判事项')).toBeTruthy();
    expect(screen.queryByText('遇到事')).toBeNull();
  });
});
