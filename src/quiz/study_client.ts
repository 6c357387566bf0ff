// Each screen that loads from the study service makes its own client.
import { ApiService, checkedBaseUrl } from '../classes/DataService';
import { httpGet, studyBaseAddress } from '../platform/http';
import { debugLog } from '../platform/log';

export const newApiService = (): ApiService =>
  new ApiService(checkedBaseUrl(studyBaseAddress), httpGet, debugLog);
