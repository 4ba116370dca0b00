// Lists load ten items a page, whatever page size a caller passes along.
const itemsPerPage = 10;

function pagesOf(items: number): number {
  return items % itemsPerPage !== 0 ? Math.trunc(items / itemsPerPage) + 1 : items / itemsPerPage;
}

/** Paging of a list over the server's total and the items already loaded; pages count from 1. */
export class PageCalc {
  constructor(
    readonly total: number,
    readonly current: number,
    readonly pageSize: number,
  ) {}

  get totalPages(): number {
    return pagesOf(this.total);
  }

  get currentPage(): number {
    return pagesOf(this.current);
  }

  get nextPage(): number {
    return this.currentPage + 1;
  }

  get canToNextPage(): boolean {
    return this.currentPage < this.totalPages;
  }
}
