// `importTemplatePaths`: the service's spreadsheet templates, as paths under the service host.
export const importTemplatePaths = {
  GetYearBudgetLineExcelModel: 'kova/api/SysImportExcelALL/GetYearBudgetLineExcelModel',
  GetBudgetAdjustLineExcelModel: 'kova/api/SysImportExcelALL/GetBudgetAdjustLineExcelModel',
  GetExcelModel: 'kova/api/SysImportExcelALL/GetExcelModel',
  GetEarlyStageImportTemplate: 'kova/api/SysImportExcelALL/GetEarlyStageImportTemplate',
  GetOtherOutStoreTemplate: 'kova/api/SysImportExcelALL/GetOtherOutWarehouseExcelModel',
  GetOtherInStoreTemplate: 'kova/api/SysImportExcelALL/GetOtherEntryWarehouseExcelModel',
  GetAllocationTemplate: 'kova/api/SysImportExcelALL/GetStoreMoveExcelModel',
  GetVoucherImportTemplate: 'kova/api/SysImportExcelALL/VoucherImportTemplate',
  GetJXCModuleExcelModel: 'kova/api/SysImportExcelALL/GetJXCModuleExcelModel',
} as const

/**
 * The union follows the table's keys, so a misspelt key fails to compile. Look the path up rather
 * than building it from the key, because the two can differ: `GetAllocationTemplate` leads to a
 * path ending in `GetStoreMoveExcelModel`.
 */
export type TemplateKey = keyof typeof importTemplatePaths
