import { type FormEvent, type ReactNode, useState } from 'react';
import { Contexts } from '../res/contexts';
import { arrowBackGlyph } from '../res/glyphs/arrow-back';
import { clearGlyph } from '../res/glyphs/clear';
import { searchGlyph } from '../res/glyphs/search';
import { MaterialIcon } from '../res/material-icon';
import { IconButton } from './icon-button';
import { LightAppBar } from './light-app-bar';
import './search-page.css';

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
    <form className="search-page__form" onSubmit={submit}>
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
      />
    </form>
  );

  const back = <IconButton label="返回" icon={arrowBackGlyph} onTap={() => Contexts.navigator.pop()} />;
  const action =
    query === '' ? (
      <span className="icon-button icon-button--still">
        <MaterialIcon glyph={searchGlyph} />
      </span>
    ) : (
      <IconButton label="清除" icon={clearGlyph} onTap={clear} />
    );

  return (
    <>
      <LightAppBar title="" leading={back} titleWidget={field} actions={action} elevation={1} />
      <div className="search-page__body">{submitted !== null && results(submitted)}</div>
    </>
  );
}
