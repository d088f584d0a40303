/*
 * Builds the search client from its endpoint table. Nearly all searches are public; only
 * favourites, `searchRecommendNews` and `searchdish` are made for the logged-in user. Some
 * searches are GET and others POST, so the method has to be looked up for each entry.
 */
import { defineClient, type ClientTable } from './defineClient';
import { pb, pt } from './operationDefs';

// Search over articles, posts, courses, circles and groups, lecturers, news, foods and dishes, goods, shops,
// special zones, topics and dieticians, with the hot words.
export const searchTable = {
  service: '/search/v3.2',
  segments: { groupUseSearchs: 'groupUse-searchs' },
  resources: {
    advisory: {
      detail: pb('GET'),
      page: pb('GET'),
      recommend: pb('GET'),
      search: pb('GET'),
      user: pb('GET'),
      favorites: pt('GET'),
    },
    baseSearchs: {
      list: pb('POST'),
    },
    communityPosts: {
      search: pb('POST'),
    },
    courseSearch: {
      searchcourse: pb('GET'),
    },
    groupDynamic: {
      search: pb('POST'),
    },
    groupSearchs: {
      list: pb('POST'),
    },
    groupUseSearchs: {
      list: pb('POST'),
    },
    healths: {
      check: pb('GET', { noArgs: true }),
    },
    hotSearch: {
      searchHotData: pb('GET', { noArgs: true, asWritten: true }),
    },
    lecturerInfos: {
      recommendSearch: pb('GET'),
    },
    newsInfos: {
      searchRecommendNewsPublic: pb('GET', { asWritten: true }),
      searchRecommendNews: pt('GET', { asWritten: true }),
    },
    nutritionSearch: {
      searchDiet: pb('GET', { asWritten: true }),
      searchDietCooking: pb('GET', { asWritten: true }),
      searchDietFood: pb('GET', { asWritten: true }),
      searchcooking: pb('GET'),
      searchfood: pb('GET'),
      searchnews: pb('GET'),
      searchdish: pt('GET'),
    },
    products: {
      search: pb('POST'),
      search_for_app: pb('POST'),
    },
    recordRelationSearch: {
      pagesearch: pb('GET'),
    },
    shopSearchs: {
      list: pb('POST'),
    },
    specilaZoneSelects: {
      search: pb('POST'),
    },
    topicSearchs: {
      list: pb('POST'),
    },
    userNutritionistInfos: {
      search: pb('GET'),
    },
  },
} satisfies ClientTable;

/**
 * The key `groupUseSearchs` would be split into `group-use-searchs`, so the table's `segments`
 * gives it `groupUse-searchs` instead; an entry there has to carry the same key as its resource.
 * `searchcourse` and `searchfood` are written without capitals, which leaves nothing to split,
 * whereas `searchDiet` keeps its capital through `asWritten`.
 */
export const searchApi = defineClient(searchTable);
