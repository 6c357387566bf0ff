import type { InputClass, OutputClass } from './input_class';

/** One formula calculator as data. */
export class GenericCaculator {
  constructor(
    /** English title: route name, app bar title (translated) and heading of its texts. */
    public name: string,
    /** Diagram asset path, or absent. */
    public image: string | undefined,
    public inputs: InputClass[],
    public outputs: OutputClass[],
  ) {}
}
