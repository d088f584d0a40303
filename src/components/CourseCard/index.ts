export { CourseCard, type CourseCardProps } from './CourseCard';
export { LIVE_TAG_ROOM, lecturerWithUnit } from './courseCardText';
export { LiveTag } from './LiveTag';
export { courseSchema, coursePageSchema, CourseType, type Course, type CoursePage } from './courseRecord';
export { useCourseSearchPages } from './courseSearchPages';
