/** The default page size of paged lists. */
export const PAGE_SIZE = 20;
