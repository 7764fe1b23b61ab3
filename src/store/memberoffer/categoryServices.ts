import { from } from 'rxjs';

import { getNewCategory } from '../../api';

export type CategoryRequest = { shopId: string; type: 'memberoffer' | 'news'; lang: string };

export const getMemberOfferCategoryService = (body: CategoryRequest) => from(getNewCategory(body));
export const getNewsCategoryService = (body: CategoryRequest) => from(getNewCategory(body));
