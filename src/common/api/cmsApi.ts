/*
 * Declares the HTTP operations of the /cms/v3.2 service as plain data and turns them into a
 * callable client. The table maps resource keys to operation names, and each name to a definition
 * built by pb or pt; defineClient exposes the same two levels as functions, so a call reads
 * cmsApi.groups.appDetail(params). The verb comes from the definition and not from the operation's
 * name: groupDynamics.delete goes out as GET, while communityPosts.delete goes out as POST.
 * Resource keys and operation names are also handed to the path builders, so renaming one can
 * change the request and not just the callers.
 */
import { defineClient, type ClientTable } from './defineClient';
import { pb, pt } from './operationDefs';

// Content: articles and posts, circles with their users, posts and topics, groups with their dynamics and
// members, help items, the nutrition question library, special zones, behaviour tasks and user dynamics.
export const cmsTable = {
  service: '/cms/v3.2',
  resources: {
    advisory: {
      detail: pb('GET'),
      create: pt('POST'),
      delete: pt('GET'),
    },
    articles: {
      get: pb('GET', { resourceForm: 'kid' }),
    },
    circleUsers: {
      dailyUser: pb('GET'),
      followUser: pb('GET'),
      exitCircle: pt('GET'),
      followCircle: pt('POST'),
      listPage: pt('GET'),
      ownFollowCircle: pt('GET'),
    },
    classifyInfos: {
      homePage: pb('GET', { noArgs: true }),
      morePage: pb('GET'),
      listPage: pt('GET'),
    },
    communityCircles: {
      circleClassify: pb('GET'),
      circleDetail: pb('GET'),
      followList: pb('GET'),
      listPage: pb('GET'),
    },
    communityPosts: {
      detail: pb('GET'),
      listAll: pb('GET'),
      listCircle: pb('GET'),
      listIndex: pb('GET'),
      listTopic: pb('GET'),
      listUser: pb('GET'),
      create: pt('POST'),
      delete: pt('POST'),
      myfavorites: pt('GET'),
    },
    communityTopics: {
      home: pb('GET'),
      hotList: pb('GET'),
      hotSelectList: pb('GET'),
      listPage: pb('GET'),
      createApp: pt('POST'),
      myList: pt('GET'),
    },
    groupDynamics: {
      detail: pb('GET'),
      hot: pb('GET'),
      listGroup: pb('GET'),
      listHot: pb('GET'),
      listNew: pb('GET'),
      listPersonal: pb('GET'),
      batchCreate: pt('POST'),
      create: pt('POST'),
      delete: pt('GET'),
      listFollow: pt('GET'),
      myfavorites: pt('GET'),
      update: pt('PUT'),
    },
    groupUsers: {
      dailyUser: pb('GET'),
      groupMembers: pb('GET', { segment: 'group-Members' }),
      adminUpdate: pt('PUT'),
      appJoin: pt('GET'),
      appWasjoin: pt('GET', { noArgs: true }),
      exitGroup: pt('PUT'),
      listPage: pt('GET'),
      removeUser: pt('PUT'),
      searchMembers: pt('GET', { segment: 'search-Members' }),
      transferUser: pt('PUT'),
    },
    groups: {
      appHome: pb('GET'),
      appPop: pb('GET', { noArgs: true }),
      htmlHome: pb('GET'),
      listType: pb('GET'),
      appDetail: pt('GET'),
      appMyjoingroup: pt('GET', { noArgs: true }),
      appMyjoingroupAll: pt('GET'),
      appNojoin: pt('GET'),
      create: pt('POST'),
      listPage: pt('GET'),
      update: pt('PUT'),
    },
    healths: {
      check: pb('GET', { noArgs: true }),
    },
    helpDetailss: {
      listPage: pb('GET'),
      selectById: pb('GET', { asWritten: true }),
    },
    helpTypes: {
      findAll: pb('GET', { noArgs: true, asWritten: true }),
      listPage: pb('GET'),
    },
    nutritionLibrarys: {
      homeMore: pb('GET'),
      keyWord: pb('GET', { asWritten: true }),
      listPage: pb('GET', { noArgs: true, asWritten: true }),
      searchHome: pb('GET', { noArgs: true }),
      selectById: pb('GET', { asWritten: true }),
    },
    specialZoneSelects: {
      detail: pb('GET'),
    },
    specialZones: {
      detail: pb('GET'),
      listIndex: pb('GET', { noArgs: true }),
    },
    behaviorTasks: {
      listPage: pt('GET'),
    },
    communityTopicUsers: {
      listPage: pt('GET'),
    },
    communityUserPosts: {
      listPage: pt('GET'),
    },
    spiderSources: {
      listPage: pt('GET'),
    },
    userDynamics: {
      listPage: pt('GET'),
    },
  },
} satisfies ClientTable;

/**
 * Reading a resource such as cmsApi.circleUsers for the first time runs a getter that binds all of
 * its operations, then replaces itself with the finished object, so later reads return the same
 * functions. Spreading the client or walking its values fires every getter and gives up that
 * delay. The client's type is derived from the table, whose literal keys survive because it uses
 * satisfies; annotating it as ClientTable instead would widen the keys to string, and a misspelt
 * operation would no longer fail to compile.
 */
export const cmsApi = defineClient(cmsTable);
