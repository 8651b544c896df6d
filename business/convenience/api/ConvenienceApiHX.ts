import {Network} from 'rn-basebiz';

export const THIRD_LIST_PATH = 'bas/convenient/v1/find/third-list';

/** Rows of one page of the HX found items. */
export const HX_PAGE_SIZE = 10;

/** The HX edition's lost-and-found requests on the signed gateway. */
export const ConvenienceApiHX = {
  /**
   * One page of found items. Without options the road shows its own failures. An absent type is
   * left out of the body; a null one asks for every type.
   */
  getLostAndFound: (pageNo: number, pageSize: number, findType?: string | null): Promise<unknown> =>
    Network.post(THIRD_LIST_PATH, {
      page_no: pageNo,
      page_size: pageSize,
      ...(findType === undefined ? {} : {find_type: findType}),
    }),
};
