import type { HomeSettings } from './course_model.ts';
import { FieldReader } from './field_reader.ts';
import type { Problem } from './problem.ts';
import type { YamlSource } from './yaml_source.ts';

export function readHome(source: YamlSource, problems: Problem[]): HomeSettings | undefined {
  const own: Problem[] = [];
  const reader = new FieldReader(source, own);
  const home = reader.map(
    [],
    ['contact_email', 'main_picture', 'info_picture', 'require_explanations', 'legal_as_of'],
  )
    ? {
        origin: reader.origin([]),
        contactEmail: reader.text(['contact_email']) ?? '',
        mainPicture: reader.text(['main_picture']) ?? '',
        infoPicture: reader.text(['info_picture']) ?? '',
        requireExplanations: reader.optionalBoolean(['require_explanations'], false),
        legalAsOf: reader.optionalText(['legal_as_of']),
      }
    : undefined;
  problems.push(...own);
  return own.length === 0 ? home : undefined;
}
