import { type FormEvent, useState } from 'react';
import type { MaterialCategoryEnum } from '../../../graphql/generated';
import { black87 } from '../../../res/colors';
import { Contexts } from '../../../res/contexts';
import { ArrowBackIcon } from '../../../widgets/arrow-back-icon';
import { LightAppBar } from '../../../widgets/light-app-bar';
import { MaterialIcon } from '../../../widgets/material-icon';
import { BookQueryList } from './book-query-list';
import './book-search-delegate.css';

const iconButton = {
  boxSizing: 'border-box',
  width: 48,
  height: 48,
  padding: 12,
  border: 'none',
  borderRadius: '50%',
  background: 'transparent',
  color: 'inherit',
  display: 'flex',
  cursor: 'pointer',
} as const;

/**
 * The search of one category: typing shows nothing, submitting lists the documents matching the text
 * (the whole category for an empty text), clearing the text goes back to typing.
 */
export function BookSearchDelegate({ category }: { category: MaterialCategoryEnum }) {
  const [query, setQuery] = useState('');
  const [submitted, setSubmitted] = useState<string | null>(null);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    setSubmitted(query);
  };
  const clear = () => {
    setQuery('');
    setSubmitted(null);
  };

  const field = (
    <form onSubmit={submit} style={{ display: 'flex' }}>
      <input
        className="book-search__field"
        type="search"
        enterKeyHint="search"
        aria-label="搜索"
        placeholder="搜索"
        // biome-ignore lint/a11y/noAutofocus: a search page opens to type into its field
        autoFocus
        value={query}
        onChange={(event) => {
          setQuery(event.target.value);
          setSubmitted(null);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: 18,
          color: black87,
          fontFamily: 'inherit',
        }}
      />
    </form>
  );

  const back = (
    <button type="button" aria-label="返回" style={iconButton} onClick={() => Contexts.navigator.pop()}>
      <ArrowBackIcon />
    </button>
  );
  const action =
    query === '' ? (
      <span style={{ ...iconButton, cursor: 'default' }}>
        <MaterialIcon name="search" />
      </span>
    ) : (
      <button type="button" aria-label="清除" style={iconButton} onClick={clear}>
        <MaterialIcon name="clear" />
      </button>
    );

  return (
    <>
      <LightAppBar title="" leading={back} titleWidget={field} actions={action} elevation={1} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
        {submitted !== null && <BookQueryList category={category} filter={submitted} />}
      </div>
    </>
  );
}
