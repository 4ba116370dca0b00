import { type FormEvent, type ReactNode, useState } from 'react';
import { ArrowBackIcon } from '../res/arrow-back-icon';
import { black87 } from '../res/colors';
import { Contexts } from '../res/contexts';
import { clearGlyph } from '../res/glyphs/clear';
import { searchGlyph } from '../res/glyphs/search';
import { MaterialIcon } from '../res/material-icon';
import { LightAppBar } from './light-app-bar';
import './search-page.css';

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

export interface SearchPageProps {
  /** The results of a submitted query (possibly empty); nothing shows while the query is typed. */
  readonly results: (query: string) => ReactNode;
}

/**
 * A search page: back, the query field, a clear button while there is text (else a plain search
 * icon), and the results of the last submitted query until the text changes.
 */
export function SearchPage({ results }: SearchPageProps) {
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
        className="search-page__field"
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
        <MaterialIcon glyph={searchGlyph} />
      </span>
    ) : (
      <button type="button" aria-label="清除" style={iconButton} onClick={clear}>
        <MaterialIcon glyph={clearGlyph} />
      </button>
    );

  return (
    <>
      <LightAppBar title="" leading={back} titleWidget={field} actions={action} elevation={1} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
        {submitted !== null && results(submitted)}
      </div>
    </>
  );
}
