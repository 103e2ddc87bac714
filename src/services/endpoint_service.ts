import { dependencies } from '../app/dependencies';
import { RestService } from './rest_service';

/**
 * Base of the four endpoint services: one instance per service class, created on first use
 * (the constructor returns it), each holding the registry's one transport.
 */
export abstract class EndpointService {
  private static readonly instances = new Map<object, EndpointService>();

  readonly restService!: RestService;

  constructor() {
    const existing = EndpointService.instances.get(new.target);
    if (existing) return existing;
    this.restService = dependencies.service.get(RestService);
    EndpointService.instances.set(new.target, this);
  }
}
