/*
 * Places the five result lists in a tab bar, giving each list the index it uses to follow the
 * search. The choice of tab is not kept here: the start tab comes in through initialPage, and each
 * change goes out through onChangeTab.
 */
import { Tabs, TabContainer } from '@/components/kit';
import { ArticleSearchList } from '../lists/ArticleSearchList';
import { CourseSearchList } from '../lists/CourseSearchList';
import { ExpertSearchList } from '../lists/ExpertSearchList';
import { GoodsSearchList } from '../lists/GoodsSearchList';
import { UserSearchList } from '../lists/UserSearchList';
import { SearchTab, SearchTabIndex } from '../searchTabs';

export interface SearchResultTabsProps {
  initialPage: number;
  /**
   * Reaches only the expert list, as extra fields from the screen's opener.
   */
  ext: Record<string, unknown>;
  onChangeTab(index: number): void;
}

/** The five result lists under a tab bar without an underline. */
export function SearchResultTabs({ initialPage, ext, onChangeTab }: SearchResultTabsProps) {
  // Each index picks both the label and the list's own number, so those cannot drift apart. The
  // containers must also stand in index order, because the position Tabs reports is passed on as
  // the tab index.
  const { expert, goods, course, article, users } = SearchTabIndex;
  return (
    <Tabs
      initialPage={initialPage}
      underlineHeight={0}
      selectedLarger="bold"
      onChangeTab={(event) => onChangeTab(event.i)}
    >
      <TabContainer tabLabel={SearchTab[expert].title}>
        <ExpertSearchList index={expert} ext={ext} />
      </TabContainer>
      <TabContainer tabLabel={SearchTab[goods].title}>
        <GoodsSearchList index={goods} />
      </TabContainer>
      <TabContainer tabLabel={SearchTab[course].title}>
        <CourseSearchList index={course} />
      </TabContainer>
      <TabContainer tabLabel={SearchTab[article].title}>
        <ArticleSearchList index={article} />
      </TabContainer>
      <TabContainer tabLabel={SearchTab[users].title}>
        <UserSearchList index={users} />
      </TabContainer>
    </Tabs>
  );
}
