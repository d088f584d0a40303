export { CourseCard, type CourseCardProps } from './CourseCard';
export { courseSchema, coursePageSchema, CourseType, type Course, type CoursePage } from './courseRecord';
