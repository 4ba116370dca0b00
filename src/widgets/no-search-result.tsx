/*
 * Shows a fixed picture and text in place of an empty search result.
 */
import './no-search-result.css';

export function NoSearchResult() {
  return (
    <div className="no-search-result">
      <img className="no-search-result__picture" src="/assets/no_result.png" alt="" />
      <div className="no-search-result__text">抱歉，没有搜索到相关内容</div>
    </div>
  );
}
