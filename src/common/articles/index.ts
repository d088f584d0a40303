export { articleBlockSchema, fetchArticleBlocks, useArticleBlocks, type ArticleBlock } from './articleBlocks';
