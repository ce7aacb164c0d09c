import type { Course } from './course_model';
import type { CourseFiles } from './loader';
import type { Problem } from './problem';
import { readChart } from './read_chart';
import { readHome } from './read_home';
import { readSection } from './read_section';

export function readCourse(files: CourseFiles, problems: Problem[]): Course {
  return {
    home: files.home && readHome(files.home, problems),
    sections: files.sections.flatMap(
      ({ source, position }) => readSection(source, position, problems) ?? [],
    ),
    chart: files.chart ? readChart(files.chart, problems) : [],
  };
}
