// The course-wide search: topics by their text as well as their titles, questions, chart
// entries and exercises, found on the device from an index the build made.
export { CourseSearch } from './course_search';
export type { CourseSearchPlace } from './course_search_record';
export { CourseSearchResults } from './course_search_results';
