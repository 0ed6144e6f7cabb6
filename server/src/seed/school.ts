// The demo school: teachers, campuses and the course tree down to the catalogues. The seed steps turn
// this into rows; classes and lessons are generated from it around today's date.

export type TeacherKey = 'wang' | 'li' | 'zhang' | 'liu' | 'chen' | 'zhao' | 'sun' | 'zhou';

/**
 * What the seed knows about one teacher. Courses point to a teacher by TeacherKey and not by name,
 * so the name and the other texts can change without touching the course tree.
 */
export interface TeacherSeed {
  name: string;
  /** Index into "女", "男", "保密". */
  sex: number;
  /**
   * The entries below run from 4.5 to 4.9, with one decimal.
   */
  rate: number;
  /**
   * Free text for display. Several subjects share one string, separated by "、", as in "数学、物理", and
   * nothing checks them against the courses the teacher is given in the tree.
   */
  subject: string;
  /**
   * The qualification as display text; the entries use "本科", "硕士" and "博士".
   */
  degree: string;
  /** Lines for the home screen's card; the first one also opens the teacher's page. */
  highlights: string[];
}

/**
 * The Record type demands one entry for each TeacherKey, so a key added to the union without a
 * teacher here does not compile, and neither does a course that names an unknown key. A removed
 * teacher must first be replaced in categoryTree, where a single key often serves many courses. In
 * sex, 0 selects "女" and 1 selects "男".
 */
export const teachers: Record<TeacherKey, TeacherSeed> = {
  wang: {
    name: '王志远',
    sex: 1,
    rate: 4.9,
    subject: '数学',
    degree: '硕士',
    highlights: ['北京师范大学数学系硕士', '12 年初高中数学教学经验', '所带班级中考数学平均分 110 分以上'],
  },
  li: {
    name: '李雪',
    sex: 0,
    rate: 4.8,
    subject: '语文、书法',
    degree: '硕士',
    highlights: ['华东师范大学汉语言文学硕士', '市级优秀青年教师', '擅长阅读理解与作文教学'],
  },
  zhang: {
    name: '张浩',
    sex: 1,
    rate: 4.7,
    subject: '数学、物理',
    degree: '本科',
    highlights: ['浙江大学物理学学士', '8 年中学数学、物理教学经验', '把每个公式讲成一个实验'],
  },
  liu: {
    name: '刘敏',
    sex: 0,
    rate: 4.9,
    subject: '英语',
    degree: '硕士',
    highlights: ['英国利兹大学 TESOL 硕士', '雅思 8.0 分，持 TKT 教师证书', '10 年少儿及青少年英语教学'],
  },
  chen: {
    name: '陈磊',
    sex: 1,
    rate: 4.6,
    subject: '编程、数据分析',
    degree: '本科',
    highlights: ['浙江工业大学计算机学士', '曾任互联网公司软件工程师', '指导学生获信息学竞赛省一等奖'],
  },
  zhao: {
    name: '赵婷',
    sex: 0,
    rate: 4.8,
    subject: '美术、音乐',
    degree: '本科',
    highlights: ['中国美术学院油画系学士', '钢琴十级，兼授钢琴启蒙', '擅长激发孩子的创造力'],
  },
  sun: {
    name: '孙建国',
    sex: 1,
    rate: 4.7,
    subject: '化学、生物',
    degree: '博士',
    highlights: ['南京大学化学博士', '20 年高中化学、生物教学经验', '省级学科带头人'],
  },
  zhou: {
    name: '周静',
    sex: 0,
    rate: 4.5,
    subject: '历史、小语种、职业资格',
    degree: '硕士',
    highlights: ['南开大学历史学硕士', '日语 N1，兼授韩语、法语入门', '职业资格考试辅导经验丰富'],
  },
};

/**
 * One campus. The type has no id or key, so code that needs a particular campus can tell it by its
 * place in the array or by its texts.
 */
export interface BuildingSeed {
  title: string;
  /** The short name used in class titles. */
  short: string;
  /**
   * The whole address in one string, from the province down to the floor.
   */
  address: string;
  /**
   * Latitude in decimal degrees, around 30 for these campuses. Both coordinates are plain numbers,
   * so swapping them with the longitude would still compile; they also have to be changed together
   * with the address, since nothing compares the two.
   */
  lat: number;
  /**
   * Longitude in decimal degrees, around 120 here.
   */
  lng: number;
}

/**
 * In each entry the short name is the title without "校区": "黄龙校区" gives "黄龙". Keep them in step, or
 * class titles will name a campus differently from the campus itself.
 */
export const buildings: BuildingSeed[] = [
  {
    title: '黄龙校区',
    short: '黄龙',
    address: '浙江省杭州市西湖区曙光路 122 号 3 楼',
    lat: 30.27065,
    lng: 120.14532,
  },
  {
    title: '武林校区',
    short: '武林',
    address: '浙江省杭州市拱墅区延安路 528 号 5 楼',
    lat: 30.27398,
    lng: 120.16405,
  },
  {
    title: '滨江校区',
    short: '滨江',
    address: '浙江省杭州市滨江区江南大道 3688 号 2 楼',
    lat: 30.20895,
    lng: 120.21063,
  },
  {
    title: '城西校区',
    short: '城西',
    address: '浙江省杭州市西湖区文一西路 588 号 4 楼',
    lat: 30.28812,
    lng: 120.08794,
  },
];

/**
 * One list with no campus in it. A room name such as "201 教室" therefore identifies a room only
 * together with a building.
 */
export const rooms = ['201 教室', '202 教室', '301 多媒体教室'];

/**
 * A teaching slot of the day, without a date: it says when a lesson may take place, not on which
 * day.
 */
export interface PeriodSeed {
  title: string;
  /**
   * Wall-clock time as "HH:MM:SS" with no time zone. The leading zero matters: "08:30:00" sorts
   * before "10:20:00" as text, while "8:30:00" would sort after it.
   */
  time_start: string;
  /**
   * In the same form as time_start and later on the same day; no slot crosses midnight.
   */
  time_end: string;
  /** "上午", "下午" or "晚上", for class titles. */
  part: string;
}

/**
 * Ordered through the day and free of overlaps. Each slot lasts 90 minutes, for example 08:30 to
 * 10:00, and the two slots of a morning or an afternoon are 20 minutes apart. The part is not
 * unique, since both morning slots say "上午"; the title or the start time tells them apart.
 */
export const periods: PeriodSeed[] = [
  { title: '上午第一节', time_start: '08:30:00', time_end: '10:00:00', part: '上午' },
  { title: '上午第二节', time_start: '10:20:00', time_end: '11:50:00', part: '上午' },
  { title: '下午第一节', time_start: '14:00:00', time_end: '15:30:00', part: '下午' },
  { title: '下午第二节', time_start: '15:50:00', time_end: '17:20:00', part: '下午' },
  { title: '晚上', time_start: '19:00:00', time_end: '20:30:00', part: '晚上' },
];

/**
 * Written to be read in order: the opening diagnosis comes first, the test stands directly before
 * the session that goes through it, and the closing questions come last. There are twelve topics,
 * indices 0 to 11, so a course with more lessons has no topic of its own for the thirteenth.
 */
export const lessonTopics = [
  '开班导学与学情诊断',
  '核心概念精讲',
  '典型例题剖析',
  '专题训练（一）',
  '专题训练（二）',
  '易错点归纳',
  '综合应用',
  '阶段测评',
  '测评讲评',
  '拓展提升',
  '真题演练',
  '总结与答疑',
];

/**
 * One course on offer, the leaf of the category tree. It holds no dates and no campus; it gives
 * the terms that its classes share, and classes says how many of them students see.
 */
export interface CatalogueSeed {
  title: string;
  /**
   * One line of selling text under the title. Some lines repeat a number held elsewhere, such as
   * the class size, and must change with it.
   */
  sub_title: string;
  /** Yuan per student. */
  price: number;
  /**
   * Number of places, from 1 for one-to-one tuition up to 30 for the career courses. Where the
   * subtitle names a class size the two agree: "8 人小班" goes with 8 and "6 人小班" with 6.
   */
  quota: number;
  /** A file under cover/, without ".png". */
  cover: string;
  /**
   * A key of teachers, checked by the compiler. Each course has exactly one teacher.
   */
  teacher: TeacherKey;
  /** Classes students can see; 2 unless given. */
  classes?: number;
  /** Also add one unpublished and one not yet audited class, which students never see. */
  withHidden?: boolean;
}

/**
 * A node of the course tree, recursive through children. Both lists are optional and the type
 * would allow both at once, but in the tree below a node has subcategories, or courses, or
 * neither.
 */
export interface CategorySeed {
  title: string;
  /** A file under subject/, without ".png"; tiles without one show a letter mark. */
  pic?: string;
  /**
   * Subcategories; left out on the third level, where the courses begin.
   */
  children?: CategorySeed[];
  /**
   * Courses that hang directly on this category; in the tree below they are found on the third
   * level and nowhere higher.
   */
  catalogues?: CatalogueSeed[];
}

/**
 * Shorthand that keeps a course on one line of the tree. The arguments go by position, and
 * neighbours of the same type can be swapped without a compile error: 1680, 15 means price 1680
 * and 15 places. The optional last argument is spread at the end, so it adds classes or withHidden
 * and would also override an earlier field. When it is omitted classes stays undefined, and the
 * default of 2 is left to the code that reads it.
 */
const c = (
  title: string,
  sub_title: string,
  price: number,
  quota: number,
  cover: string,
  teacher: TeacherKey,
  more: Partial<CatalogueSeed> = {},
): CatalogueSeed => ({ title, sub_title, price, quota, cover, teacher, ...more });

/**
 * Three levels of categories with the courses below the third, for example "中小学", "初中辅导", "初中数学",
 * "中考数学冲刺班". That course asks for 14 visible classes and, through withHidden, two more that
 * students never see, 16 in all. A category's pic and its courses' covers are independent: "小学奥数"
 * has no tile picture although its courses have covers. The last top-level entry has neither
 * children nor courses.
 */
export const categoryTree: CategorySeed[] = [
  {
    title: '中小学',
    pic: 'math',
    children: [
      {
        title: '小学辅导',
        pic: 'chinese',
        children: [
          {
            title: '小学语文',
            pic: 'chinese',
            catalogues: [
              c('小学阅读理解提高班', '精读方法与分级阅读，三年级起', 1680, 15, 'chinese', 'li'),
              c('小学作文启蒙班', '从看图说话到完整成篇', 1880, 12, 'chinese', 'li'),
            ],
          },
          {
            title: '小学数学',
            pic: 'math',
            catalogues: [
              c('小学数学思维训练', '数感、图形与逻辑推理', 1980, 15, 'math', 'wang'),
              c('小学计算能力专项', '口算、速算与错题订正', 1280, 20, 'math', 'wang'),
            ],
          },
          {
            title: '小学英语',
            pic: 'english',
            catalogues: [
              c('自然拼读入门班', '从 26 个字母到见词能读', 1580, 12, 'english', 'liu'),
              c('小学英语同步提高班', '教材同步，听说读写全面提升', 1780, 15, 'english', 'liu'),
            ],
          },
          {
            title: '小学奥数',
            catalogues: [
              c('奥数思维启蒙', '趣味数学，培养解题兴趣', 2280, 15, 'olympiad', 'wang'),
              c('杯赛冲刺班', '历年杯赛真题精讲', 2680, 12, 'olympiad', 'wang', { classes: 1 }),
            ],
          },
        ],
      },
      {
        title: '初中辅导',
        children: [
          {
            title: '初中语文',
            pic: 'chinese',
            catalogues: [
              c('初中现代文阅读', '答题模板与阅读速度双提升', 1980, 15, 'chinese', 'li'),
              c('文言文专项突破', '实词虚词与断句翻译', 1880, 15, 'history', 'li'),
            ],
          },
          {
            title: '初中数学',
            pic: 'math',
            catalogues: [
              c('初一数学同步提高班', '有理数、方程与几何初步', 2280, 20, 'math', 'wang'),
              c('初二数学同步提高班', '全等三角形、函数与因式分解', 2380, 20, 'math', 'wang'),
              c('初三数学同步提高班', '二次函数、圆与相似', 2480, 20, 'math', 'wang'),
              c('中考数学冲刺班', '考点全覆盖，压轴题各个击破', 2980, 20, 'exam', 'wang', {
                classes: 14,
                withHidden: true,
              }),
              c('初中几何专题课', '辅助线的 12 种添法', 1680, 15, 'math', 'zhang'),
              c('初中代数专题课', '方程、不等式与函数的联系', 1680, 15, 'math', 'wang'),
              c('函数入门精讲', '一次函数到二次函数，图像里看规律', 1480, 15, 'math', 'zhang'),
              c('数学竞赛预备班', '面向学有余力的同学', 3280, 12, 'olympiad', 'wang', { classes: 1 }),
              c('小升初数学衔接班', '提前适应初中数学的思维方式', 1980, 20, 'math', 'wang'),
              c('初中数学培优小班', '8 人小班，针对性查漏补缺', 3680, 8, 'math', 'wang'),
              c('初中数学一对一', '量身定制学习计划', 6800, 1, 'math', 'zhang', { classes: 3 }),
              c('中考数学真题精讲', '近五年中考真题逐题讲透', 1580, 25, 'exam', 'wang'),
            ],
          },
          {
            title: '初中英语',
            pic: 'english',
            catalogues: [
              c('初中英语语法精讲', '时态、从句与非谓语一网打尽', 1880, 20, 'english', 'liu'),
              c('中考英语听说训练', '人机对话模拟，开口不再紧张', 1680, 15, 'english', 'liu'),
            ],
          },
          {
            title: '初中物理',
            pic: 'physics',
            catalogues: [
              c('初二物理入门班', '声、光、热与简单机械', 1980, 18, 'physics', 'zhang'),
              c('中考物理实验专题', '动手做实验，读懂考题', 1780, 15, 'physics', 'zhang'),
            ],
          },
          {
            title: '初中化学',
            pic: 'chemistry',
            catalogues: [c('初三化学同步班', '从元素符号到化学方程式', 1980, 18, 'chemistry', 'sun')],
          },
        ],
      },
      {
        title: '高中辅导',
        children: [
          {
            title: '高中数学',
            pic: 'math',
            catalogues: [
              c('高一数学衔接班', '集合、函数与基本初等函数', 2680, 20, 'math', 'wang'),
              c('高考数学一轮复习', '知识体系梳理与方法总结', 3280, 20, 'exam', 'wang'),
            ],
          },
          {
            title: '高中物理',
            pic: 'physics',
            catalogues: [
              c('高中力学专题', '受力分析与运动学全梳理', 2680, 18, 'physics', 'zhang'),
              c('高考物理综合提升', '电磁学与综合题突破', 3080, 18, 'exam', 'zhang'),
            ],
          },
          {
            title: '高中化学',
            pic: 'chemistry',
            catalogues: [c('高中有机化学专题', '结构、反应与推断', 2580, 18, 'chemistry', 'sun')],
          },
          {
            title: '高中生物',
            pic: 'biology',
            catalogues: [c('高中生物遗传专题', '遗传规律与概率计算', 2380, 18, 'biology', 'sun')],
          },
          {
            title: '高中历史',
            pic: 'history',
            catalogues: [c('高中历史通史精讲', '时空观念与史料阅读', 2180, 20, 'history', 'zhou')],
          },
        ],
      },
    ],
  },
  {
    title: '语言培训',
    pic: 'english',
    children: [
      {
        title: '英语进阶',
        pic: 'english',
        children: [
          {
            title: '少儿英语',
            pic: 'english',
            catalogues: [
              c('少儿英语启蒙', '3–6 岁，唱跳中学英语', 2280, 10, 'english', 'liu'),
              c('剑桥少儿英语', '对标 YLE 考试，系统进阶', 2680, 12, 'english', 'liu'),
            ],
          },
          {
            title: '雅思',
            catalogues: [
              c('雅思 6.5 分强化班', '听说读写四科全面提分', 5800, 15, 'ielts', 'liu'),
              c('雅思口语小班', '6 人小班，真题话题全覆盖', 3800, 6, 'ielts', 'liu'),
            ],
          },
          {
            title: '托福',
            catalogues: [c('托福 100 分冲刺班', '综合写作与独立口语专项', 6800, 12, 'ielts', 'liu')],
          },
          {
            title: '商务英语',
            catalogues: [
              c('商务英语口语', '会议、谈判与商务邮件', 3280, 15, 'english', 'liu'),
              c('BEC 中级备考', '剑桥商务英语考试辅导', 3580, 15, 'english', 'liu', { classes: 1 }),
            ],
          },
        ],
      },
      {
        title: '小语种',
        children: [
          {
            title: '日语',
            catalogues: [
              c('日语零基础入门', '五十音图到日常会话', 2980, 15, 'japanese', 'zhou'),
              c('日语 N2 冲刺班', '语法、阅读与听解专项', 3980, 15, 'japanese', 'zhou'),
            ],
          },
          {
            title: '韩语',
            catalogues: [c('韩语入门班', '发音、收音与基础会话', 2680, 15, 'korean', 'zhou')],
          },
          {
            title: '法语',
            catalogues: [c('法语 A1 入门', '从字母发音到自我介绍', 3280, 12, 'french', 'zhou')],
          },
        ],
      },
    ],
  },
  {
    title: '兴趣特长',
    pic: 'art',
    children: [
      {
        title: '艺术',
        pic: 'art',
        children: [
          {
            title: '创意美术',
            pic: 'art',
            catalogues: [
              c('儿童创意画', '4–8 岁，色彩与想象力', 1880, 12, 'art', 'zhao'),
              c('素描基础', '结构、明暗与透视', 2280, 12, 'art', 'zhao'),
            ],
          },
          {
            title: '书法',
            catalogues: [
              c('硬笔书法', '规范字到行楷，写一手好字', 1280, 15, 'calligraphy', 'li'),
              c('软笔书法入门', '笔法、结构与临帖', 1580, 12, 'calligraphy', 'li'),
            ],
          },
          {
            title: '钢琴',
            pic: 'music',
            catalogues: [
              c('钢琴启蒙', '识谱、手型与简单乐曲', 3280, 6, 'music', 'zhao'),
              c('钢琴考级辅导', '对标中国音协考级曲目', 4280, 4, 'music', 'zhao'),
            ],
          },
          {
            title: '声乐',
            catalogues: [c('少儿声乐', '气息、发声与舞台表现', 2280, 10, 'vocal', 'zhao')],
          },
        ],
      },
      {
        title: '科技',
        pic: 'coding',
        children: [
          {
            title: '少儿编程',
            pic: 'coding',
            catalogues: [
              c('Scratch 图形化编程', '做动画、编游戏，爱上逻辑思维', 2480, 12, 'coding', 'chen'),
              c('信息学奥赛入门', 'C++ 语法与基础算法', 3680, 12, 'coding', 'chen'),
              c('C++ & Java 入门#1', '两门语言的第一课', 2880, 12, 'coding', 'chen'),
            ],
          },
          {
            title: '机器人',
            catalogues: [c('乐高机器人搭建', '结构、传感器与编程', 2980, 10, 'robot', 'chen')],
          },
          {
            title: 'Python 编程',
            pic: 'coding',
            catalogues: [
              c('Python 零基础', '从变量到小项目', 2680, 15, 'coding', 'chen'),
              c('Python 数据分析', 'pandas 与可视化实战', 3280, 15, 'data', 'chen'),
            ],
          },
        ],
      },
    ],
  },
  {
    title: '职业技能',
    children: [
      {
        title: '职业资格',
        children: [
          {
            title: '教师资格证',
            catalogues: [
              c('教师资格证笔试', '综合素质与教育知识', 1980, 30, 'career', 'zhou'),
              c('教师资格证面试', '试讲、答辩与结构化面试', 2480, 20, 'career', 'zhou'),
            ],
          },
          {
            title: '初级会计',
            catalogues: [c('初级会计职称', '初级会计实务与经济法基础', 2280, 30, 'career', 'zhou')],
          },
          {
            title: '人力资源管理师',
            catalogues: [c('三级人力资源管理师', '六大模块系统讲解', 2680, 30, 'career', 'zhou')],
          },
        ],
      },
      {
        title: '办公技能',
        children: [
          {
            title: 'Office 办公',
            catalogues: [c('Excel 高效办公', '函数、透视表与图表', 980, 25, 'office', 'chen')],
          },
          {
            title: '数据分析',
            catalogues: [c('数据分析实战', '从 Excel 到 SQL', 2980, 20, 'data', 'chen')],
          },
        ],
      },
    ],
  },
  // Its tab shows "即将开放".
  { title: '成人学历', pic: 'history' },
];
