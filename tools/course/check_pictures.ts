/*
 * Checks that each picture named in the course is a file in the images directory. The references
 * are first gathered together with the YAML field they come from, then empty ones are dropped, and
 * the rest are tested for an acceptable path before the disk is asked. A picture used in two
 * places is tested twice, so a problem appears at both fields.
 */
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Course } from './course_model.ts';
import { IMAGES_DIR, resolveFrom } from './course_paths.ts';
import { problemAt, type Origin } from './origin.ts';
import type { Problem } from './problem.ts';
import type { FieldPath } from './yaml_source.ts';

interface PictureReference {
  readonly origin: Origin;
  readonly subPath: FieldPath;
  readonly picture: string;
}

export function checkPictures(course: Course, root: string): Problem[] {
  const imagesDir = resolveFrom(root, IMAGES_DIR);
  // An empty name stands for no picture. Left in, it would resolve to the images directory itself
  // and be reported as missing.
  return pictureReferences(course)
    .filter((reference) => reference.picture !== '')
    .flatMap((reference) => {
      const message = pictureProblem(reference.picture, imagesDir);
      return message ? [problemAt(reference.origin, reference.subPath, message)] : [];
    });
}

function pictureProblem(picture: string, imagesDir: string): string | undefined {
  // ".." is refused only as a whole path segment: "a/../b.svg" fails, "a..b.svg" passes.
  if (picture.startsWith('/') || picture.includes('\\') || picture.split('/').includes('..')) {
    return `"${picture}" must be a path inside ${IMAGES_DIR}, like sections/bolum01.svg`;
  }
  const file = path.join(imagesDir, ...picture.split('/'));
  // existsSync has to come first because statSync throws on a missing path. The second test turns
  // away directories.
  if (!existsSync(file) || !statSync(file).isFile())
    return `picture ${IMAGES_DIR}/${picture} does not exist`;
  return undefined;
}

function pictureReferences(course: Course): PictureReference[] {
  const references: PictureReference[] = [];
  const add = (origin: Origin, subPath: FieldPath, picture: string) =>
    references.push({ origin, subPath, picture });
  if (course.home) {
    add(course.home.origin, ['main_picture'], course.home.mainPicture);
    add(course.home.origin, ['info_picture'], course.home.infoPicture);
  }
  course.sections.forEach((section) => {
    add(section.origin, ['picture'], section.picture);
    section.topics.forEach((topic) =>
      topic.items.forEach((item) => {
        add(item.origin, ['picture'], item.picture);
        add(item.origin, ['picture2'], item.picture2);
      }),
    );
    section.tests.forEach((test) =>
      test.questions.forEach((question) => add(question.origin, ['picture'], question.picture)),
    );
  });
  return references;
}
