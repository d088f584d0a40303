// The app's own explanation of each food certification grade, told by the grade itself.

export interface GradeSection {
  /**
   * Drawn as one bold line above the section's paragraphs.
   */
  heading: string;
  /**
   * Each string becomes a separate text block with its own space above it, so a new paragraph is a
   * new array item and not a line break inside a string. An empty array would leave the heading
   * standing alone.
   */
  paragraphs: string[];
}

/**
 * gradePageOf hands out the stored object itself, not a copy, so callers must treat a page as
 * read-only: a change made to it would still be there the next time the same grade is opened.
 */
export interface GradePage {
  /**
   * Goes into the screen header. The fallback page leaves it empty, and a test relies on no grade
   * title being shown there.
   */
  title: string;
  /** A paragraph before the first heading. */
  opening?: string;
  /**
   * The array order is the order on screen, since the sections are drawn as they come with no
   * sorting.
   */
  sections: GradeSection[];
}

/**
 * Opens the five grades and the fallback page alike, so a new wording here changes all six.
 */
const WHO = '“我”是谁';
/**
 * Shared by the five grades but not by the fallback page, which spells out its own variant ending
 * in a question mark. A change here leaves that one as it is, and the tests look for both texts.
 */
const IN_CHARGE = '“我”由谁负责';
/**
 * Used by grades 0 to 3; grade 5 closes with a heading of its own about documents.
 */
const STANDARD = '“我”的申请标准';

/**
 * The keys are the grade numbers passed in as `type`, and they have a gap: 0 to 3, then 5. The
 * declared type promises a page for any number, so a direct grades[4] would compile and yield
 * undefined; lookups should go through gradePageOf, which checks for an own key and returns the
 * fallback for 4. It compares with undefined instead of testing for truth, so 0 still finds its
 * page. A grade added here is found without any other change to the lookup.
 */
const grades: Record<number, GradePage> = {
  0: {
    title: '有机农产品',
    sections: [
      {
        heading: WHO,
        paragraphs: [
          '我是有机农产品：在生产中不使用化学合成的农药、化肥、生长调节剂和饲料添加剂，不采用基因工程技术，遵循自然规律和生态学原理，经有机产品认证机构认证的农产品。',
        ],
      },
      {
        heading: IN_CHARGE,
        paragraphs: [
          '国家认证认可监督管理委员会统一管理、监督和综合协调全国的有机产品认证工作。',
          '地方各级认证监管部门按照职责分工，负责本行政区域内有机产品认证活动的监督检查。',
          '经批准的有机产品认证机构依照国家标准开展认证，对获证产品和生产企业进行跟踪检查。',
        ],
      },
      {
        heading: STANDARD,
        paragraphs: [
          '生产、加工、标识与管理须符合国家有机产品标准，产地环境、投入品和生产记录均有明确要求，常规生产转为有机生产还须经过转换期。',
          '申请者向认证机构提出申请，认证机构对生产基地和加工场所进行现场检查、抽样检测和综合评估，合格后颁发有机产品认证证书。',
        ],
      },
    ],
  },
  1: {
    title: '绿色食品',
    sections: [
      {
        heading: WHO,
        paragraphs: [
          '我是绿色食品：产自优良生态环境，按照绿色食品标准生产，实行全程质量控制，并获得绿色食品标志使用权的安全、优质食用农产品及相关产品。',
        ],
      },
      {
        heading: IN_CHARGE,
        paragraphs: [
          '市、县级绿色食品工作机构受理本地的申请，组织现场检查并初步审核材料。',
          '省级绿色食品工作机构负责本省的审核、检查员管理和获证企业的年度检查。',
          '中国绿色食品发展中心负责全国绿色食品的标志许可、标准制定和质量监督。',
        ],
      },
      {
        heading: STANDARD,
        paragraphs: [
          '产地：空气、水和土壤须符合绿色食品产地环境质量标准，远离污染源。',
          '生产：农药、肥料、兽药和食品添加剂的使用须符合绿色食品生产资料使用准则，并有完整的生产记录。',
          '包装与储运：包装材料可回收或可降解，储存和运输过程防止二次污染，包装上按规定使用绿色食品标志。',
          '产品：感官、理化和卫生指标须符合绿色食品产品标准，经指定检测机构检验合格。',
        ],
      },
    ],
  },
  2: {
    title: '无公害农产品',
    sections: [
      {
        heading: WHO,
        paragraphs: [
          '我是无公害农产品：产地环境、生产过程和产品质量符合国家有关标准和规范的要求，经认证合格获得证书，允许使用无公害农产品标志的未经加工或初加工的食用农产品。',
        ],
      },
      {
        heading: IN_CHARGE,
        paragraphs: [
          '县级农业主管部门受理产地认定申请，审查材料并组织现场检查。',
          '省级农业主管部门负责本省的无公害农产品产地认定，颁发产地认定证书。',
          '农业农村部农产品质量安全中心负责全国无公害农产品的产品认证和标志管理。',
          '国家认证认可监督管理委员会对认证活动进行监督管理。',
          '经资质认定的检测机构承担产地环境检测和产品检测，出具检测报告。',
        ],
      },
      {
        heading: STANDARD,
        paragraphs: [
          '产地认定：产地环境须符合无公害农产品产地环境标准，区域范围明确，并具备相应的生产规模。',
          '产品认证：按无公害生产技术规范组织生产，有完善的质量控制措施和生产记录，产品经检测符合无公害农产品质量标准。',
        ],
      },
    ],
  },
  3: {
    title: '地理标志产品',
    sections: [
      {
        heading: WHO,
        paragraphs: [
          '我是地理标志农产品：来源于特定地域，产品品质和相关特征主要取决于当地的自然生态环境和历史人文因素，并以地域名称冠名的特有农产品。',
        ],
      },
      {
        heading: IN_CHARGE,
        paragraphs: [
          '农业农村部负责全国农产品地理标志的登记管理，对符合条件的产品予以登记公告并颁发证书。',
          '农业农村部农产品质量安全中心负责登记的审查和专家评审组织工作。',
          '省级农业主管部门负责本行政区域内登记申请的受理和初审。',
          '农产品地理标志登记专家评审委员会对申请进行评审，提出评审意见。',
        ],
      },
      {
        heading: STANDARD,
        paragraphs: [
          '名称：由地理区域名称和农产品通用名称构成，且在当地有长期的使用历史。',
          '品质：产品具有独特的品质特性或特定的生产方式，其品质特色主要取决于独特的自然生态环境和人文历史因素。',
          '产地：有限定的生产区域范围，产地环境和生产条件符合产品质量安全的要求。',
          '标准：有相应的质量控制技术规范，生产者按规范组织生产。',
          '申请人：由县级以上地方人民政府择优确定的农民专业合作经济组织、行业协会等服务性组织提出申请。',
        ],
      },
    ],
  },
  5: {
    title: '国标产品',
    opening: '在本商城中，国标产品指三类商品：保健食品、进口食品和经第三方检测的商品。',
    sections: [
      {
        heading: WHO,
        paragraphs: [
          '保健食品：声称并具有特定保健功能或以补充维生素、矿物质为目的的食品，适宜特定人群食用，不以治疗疾病为目的。',
          '进口食品：在境外生产、经海关检验检疫合格后进入国内销售的食品。',
          '第三方检测商品：由独立的检测实验室按国家标准检验，质量指标合格的商品。',
        ],
      },
      {
        heading: IN_CHARGE,
        paragraphs: [
          '保健食品由国家市场监督管理总局实行注册与备案管理，各地市场监管部门负责日常监督。',
          '进口食品由海关总署及各地海关负责检验检疫和监督管理。',
          '第三方检测由通过检验检测机构资质认定（CMA）的实验室承担，并对出具的报告负责。',
        ],
      },
      {
        heading: '“我”的资质证件',
        paragraphs: [
          '保健食品：商家须提供保健食品批准证书（注册证书或备案凭证）。',
          '进口食品：商家须提供进口货物报关单和入境货物检验检疫证明。',
          '第三方检测商品：商家须提供具有CMA资质的实验室出具的检测报告。',
        ],
      },
    ],
  },
};

/** The page of a grade no explanation exists for. */
const unknownGrade: GradePage = {
  title: '',
  sections: [
    { heading: WHO, paragraphs: ['id不匹配啊'] },
    { heading: '“我”由谁负责？', paragraphs: ['待扩展文案', '待扩展文案'] },
  ],
};

/** The explanation of a certification grade (0 organic, 1 green, 2 pollution-free, 3 geographic, 5 national). */
export const gradePageOf = (type: number | undefined): GradePage =>
  type !== undefined && Object.hasOwn(grades, type) ? grades[type] : unknownGrade;
