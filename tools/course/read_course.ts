import type { Course } from './course_model.ts';
import type { CourseFiles } from './loader.ts';
import type { Problem } from './problem.ts';
import { readAccountTraits } from './read_account_traits.ts';
import { readCase } from './read_case.ts';
import { readChart } from './read_chart.ts';
import { readHome } from './read_home.ts';
import { readSection } from './read_section.ts';

export function readCourse(files: CourseFiles, problems: Problem[]): Course {
  return {
    home: files.home && readHome(files.home, problems),
    sections: files.sections.flatMap(
      ({ source, position }) => readSection(source, position, problems) ?? [],
    ),
    chart: files.chart ? readChart(files.chart, problems) : [],
    accountTraits: files.accountTraits ? readAccountTraits(files.accountTraits, problems) : [],
    cases: files.cases.flatMap((source) => readCase(source, problems) ?? []),
  };
}
