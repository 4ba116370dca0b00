/*
 * Runs the dropdown through an Apollo client against the session's backend, so a case covers the
 * request, the decoding of the reply and the rendered select together. A test may queue a reply,
 * then mounts the component and waits for the select to leave its loading state. The accessible
 * name marks that moment: only the select with loaded entries carries it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useApiSession } from '../../test/graphql/api-session';
import { PickSingleAreaDropdownMenuButton } from './pick-single-area-dropdown-menu-button';

describe('PickSingleAreaDropdownMenuButton', () => {
  const session = useApiSession(null);

  function mount(value: string, onChange: (value: string) => void = () => {}) {
    return render(
      <ApolloProvider client={session.client()}>
        <PickSingleAreaDropdownMenuButton value={value} onChange={onChange} />
      </ApolloProvider>,
    );
  }

  async function queueReply(body: unknown) {
    // The reply is encoded twice: the inner string is the text to answer with, the outer object is
    // the control request around it.
    await fetch(`${session.backend().origin}/__control/canned-reply`, {
      method: 'POST',
      body: JSON.stringify({ body: JSON.stringify(body) }),
    });
  }

  it('says it is loading, disabled, until the served city’s areas arrive', async () => {
    mount('null');
    // Looked up by role alone, because the loading select has no label yet.
    const loading = screen.getByRole('combobox');
    expect(loading).toBeDisabled();
    expect(loading).toHaveDisplayValue('加载数据中...');
    expect(await screen.findByRole('combobox', { name: '选择区县' })).toBeEnabled();
    const [request] = (await session.sent()).filter((r) => r.operationName === 'area');
    expect(request.variables).toEqual({ provinceCode: '390000', cityCode: '390100' });
  });

  it('offers "全市" first with the value "null", then the counties and districts in the server’s order', async () => {
    const onChange = vi.fn();
    mount('null', onChange);
    const dropdown = await screen.findByRole('combobox', { name: '选择区县' });
    expect(dropdown).toHaveDisplayValue('全市');
    const entries = within(dropdown).getAllByRole('option');
    // The first value is the four-letter text "null", not a missing attribute, so the whole city
    // can be selected like an area id.
    expect(entries.map((o) => [o.textContent, o.getAttribute('value')])).toEqual([
      ['全市', 'null'],
      ['东城区', 'area-390102'],
      ['西岭区', 'area-390103'],
      ['南浦区', 'area-390104'],
      ['北塘区', 'area-390105'],
      ['云溪县', 'area-390121'],
      ['石门县', 'area-390122'],
    ]);
    await userEvent.selectOptions(dropdown, '云溪县');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('area-390121');
  });

  it('shows an area id it is given as selected, and nothing for an id it does not know', async () => {
    const known = mount('area-390103');
    expect(await screen.findByRole('combobox', { name: '选择区县' })).toHaveDisplayValue('西岭区');
    // Without this unmount two selects would share the name, and findByRole rejects more than one
    // match.
    known.unmount();
    mount('area-999999');
    // An unknown id falls back to the value "", which selects the hidden, textless option instead
    // of wrongly showing "全市".
    expect(await screen.findByRole('combobox', { name: '选择区县' })).toHaveDisplayValue('');
  });

  it.each([
    ['a server error', { data: null, errors: [{ message: '地区服务暂不可用' }] }],
    ['a malformed list', { data: { clientGetAreaList: [{ __typename: 'ClientAreaResponse', id: 1 }] } }],
  ])('shows "获取地区数据出错" in red, disabled, for %s', async (_, reply) => {
    // Has to finish before mount, since mounting sends the query that takes this reply.
    await queueReply(reply);
    mount('null');
    const failed = await screen.findByDisplayValue('获取地区数据出错');
    expect(failed).toBeDisabled();
    expect(failed).toHaveStyle({ color: 'rgb(255, 82, 82)' });
  });
});
