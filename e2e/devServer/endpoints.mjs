/**
 * Sample replies of every endpoint. A handler gets the recorded request
 * ({ method, path, query, headers, body }) and returns { status?, body, contentType? }.
 */
import { accountApiEndpoints, mainApiEndpoints } from './apiEndpoints.mjs';
import { staticSamplePages } from './staticSamplePages.mjs';

/** The main API, under "/open/". */
export const mainEndpoints = { ...mainApiEndpoints };

/** The account API, by absolute path without the leading "/". */
export const accountEndpoints = { ...accountApiEndpoints };

/** Pages of the static content host, by path. */
export const staticPages = { ...staticSamplePages };
