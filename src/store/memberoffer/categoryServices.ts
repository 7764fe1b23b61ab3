/*
 * Wraps the category API call as an observable; both variants make the same call, and the body's
 * type tells them apart.
 */
import { from } from 'rxjs';

import { getNewCategory, type NewCategoryRequest } from '../../api';

export const getMemberOfferCategoryService = (body: NewCategoryRequest) =>
  from(getNewCategory(body));
export const getNewsCategoryService = (body: NewCategoryRequest) => from(getNewCategory(body));
