export { CourseCard, type CourseCardProps } from './CourseCard';
export { courseSchema, CourseType, type Course } from './courseRecord';
