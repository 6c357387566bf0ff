/**
 * Contributes no pictures: the default export is an empty list.
 */
export default [];
