/** The study service's address when the build sets none (`VITE_STUDY_BASE_URL`). */
export const defaultStudyBase = 'https://study.tramontel.app/';
