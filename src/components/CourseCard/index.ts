export { CourseCard, type CourseCardProps } from './CourseCard';
export { LIVE_TAG_ROOM } from './courseCardText';
export { courseSchema, coursePageSchema, CourseType, type Course, type CoursePage } from './courseRecord';
