/** One bill item; the form reads no field of it. */
export class BOQ {}
